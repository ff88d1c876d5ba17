// Records the app's console lines during a test, leaving out the router's diagnostics, which
// are not the app's fixed messages.
export function captureConsoleLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    const line = args.map(String).join(' ');
    if (!line.startsWith('[router]')) lines.push(line);
  });
  return lines;
}
