// Loading the faces of the other reading scripts. They ship with the app, but each is loaded only
// when a reader first chooses its script: a reader of the Kannada texts never loads them.
import * as Font from 'expo-font';

import { appFonts } from './fonts';
import { readingFaces } from './reading_face_files';

const loads = new Map<string, Promise<void>>();

/**
 * Loads a face by name, once. The app's own faces load at start and need nothing here; a name
 * the app does not ship is an error. A failed load may be tried again.
 */
export function loadReadingFace(face: string): Promise<void> {
  if (face in appFonts) return Promise.resolve();
  if (!(face in readingFaces)) return Promise.reject(new Error(`no face named ${face}`));
  let load = loads.get(face);
  if (load === undefined) {
    load = Font.loadAsync({ [face]: readingFaces[face]! }).catch((error: unknown) => {
      loads.delete(face);
      throw error;
    });
    loads.set(face, load);
  }
  return load;
}

/** The face that draws a script's name on its choice, where the platform needs one (the web). */
export function scriptLabelFace(face: string): string | undefined {
  const label = `${face}_Label`;
  return label in readingFaces ? label : undefined;
}

/** Test hook: forget which faces were loaded, as a fresh process would. */
export function forgetReadingFacesForTests(): void {
  loads.clear();
}
