/** Diagnostic lines for the developer; never shown to the user. */
export interface DiagnosticLog {
  line(text: string): void;
}

export const consoleLog: DiagnosticLog = {
  // a warning, not an error: the log is diagnostic and the run goes on
  line: (text) => console.warn(text),
};

export class FakeLog implements DiagnosticLog {
  readonly lines: string[] = [];
  line(text: string): void {
    this.lines.push(text);
  }
}
