/** The request lines and developer reports are real output of the code under test; tests keep them quiet. */
export function silenceConsole(): void {
  (['log', 'warn', 'error'] as const).forEach((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
}
