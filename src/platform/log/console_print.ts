import { printedText, type TextStart } from "./redaction";

// The coloured console lines the whole app logs with; every line is redacted and clipped here.
const reset = "\x1b[0m";

function colored(code: string, text: string | TextStart): void {
  console.log(`${code}${printedText(text)}${reset}`);
}

export function printError(text: string): void {
  colored("\x1b[91m", text);
}

/** A line too long to build whole is given by its start (the logged answer of a big list). */
export function printAction(text: string | TextStart): void {
  colored("\x1b[94m", text);
}

export function printCancel(text: string): void {
  colored("\x1b[96m", text);
}

export function printOkStatus(text: string): void {
  colored("\x1b[92m", text);
}

export function printWhite(text: string): void {
  colored("\x1b[97m", text);
}

export function logError(code: string, message?: string): void {
  printError(message ? `Error: ${code}\nError Message: ${message}` : `Error: ${code}`);
}
