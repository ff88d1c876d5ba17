// Rules of the web app's own that no component's style can carry (pseudo-classes, the elements
// react-native-web draws itself), each put in the document once, under its id. Callers ask at
// every mount of what needs a rule; after the first, asking costs a set lookup.
const installed = new Set<string>();

export function installDocumentStyle(id: string, rules: string): void {
  if (installed.has(id) || typeof document === 'undefined') return;
  installed.add(id);
  if (document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
