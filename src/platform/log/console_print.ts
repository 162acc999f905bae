import { clipped, redactText } from "./redaction";

// The coloured console lines the whole app logs with; every line is redacted and clipped here.
const reset = "\x1b[0m";

function colored(code: string, text: string): void {
  console.log(`${code}${clipped(redactText(text))}${reset}`);
}

export function printError(text: string): void {
  colored("\x1b[91m", text);
}

export function printAction(text: string): void {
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
