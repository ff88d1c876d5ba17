// Rules of the web app's own that no component's style can carry (pseudo-classes, the elements
// react-native-web draws itself), each put in the document once, under its id.
export function installDocumentStyle(id: string, rules: string): void {
  if (typeof document === 'undefined' || document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
