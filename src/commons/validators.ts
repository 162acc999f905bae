const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const pictureEndings = ["octet-stream", "jpg", "jpeg", "png", "heic", "webp"];

export function isValidationEmpty(text: string | null | undefined): boolean {
  return text === undefined || text === null || ["", "null", "Null", "NULL"].includes(text);
}

export function emailValidator(text: string): boolean {
  return emailPattern.test(text);
}

export function phoneValidator(text: string): boolean {
  return phonePattern.test(text);
}

export function passwordValidator(text: string): boolean {
  return text.length >= 8;
}

/** True when the code is NOT acceptable, as its callers expect. */
export function isOTPValid(text: string): boolean {
  return text === "" || text === "null" || text === "NULL" || text.length < 4;
}

/** A story's media address is a video unless it ends like a picture. */
export function isVideo(path: string | null | undefined): boolean {
  const text = path ?? "";
  return !pictureEndings.some((ending) => text.endsWith(ending));
}
