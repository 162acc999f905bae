/** "yyyy-mm-dd" of a date input as "dd-MM-yyyy". */
function expiryDateText(inputValue: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(inputValue);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/**
 * The browser's date picker, from 1 January 1900 to 1 January 2101, starting today; nothing when
 * it is dismissed. It is opened within the tap that asked for it.
 */
export function pickExpiryDate(): Promise<string | undefined> {
  // A picker dismissed without an answer leaves its input behind; the next one replaces it.
  for (const left of document.querySelectorAll(".expiry-date-input")) left.remove();
  const input = document.createElement("input");
  input.type = "date";
  input.min = "1900-01-01";
  input.max = "2101-01-01";
  input.value = new Date().toISOString().slice(0, 10);
  input.className = "expiry-date-input";
  Object.assign(input.style, { position: "fixed", insetBlockEnd: "0", opacity: "0" });
  input.setAttribute("aria-label", "expiry date");
  const picked = new Promise<string | undefined>((resolve) => {
    const finish = (value: string | undefined) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener("change", () => finish(expiryDateText(input.value)));
    input.addEventListener("cancel", () => finish(undefined));
  });
  document.body.append(input);
  try {
    input.showPicker();
  } catch {
    input.focus();
  }
  return picked;
}
