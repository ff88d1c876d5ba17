// The app's name: the window or task title, and the home page's bar.
export const appTitle = 'Halvenor';
