/*
 * Pins the exact edges of the validators with tables of input and expected answer. The answers do
 * not all point the same way: true from isValidationEmpty and isOTPValid means the text is not
 * usable, while true from the email, phone and password checks means it is.
 */
import { describe, expect, it } from "vitest";
import {
  emailValidator,
  isOTPValid,
  isValidationEmpty,
  isVideo,
  passwordValidator,
  phoneValidator,
} from "./validators";

describe("validators", () => {
  // Just three spellings of "null" count as empty, so "nULL" is a text, and so is a single space,
  // since nothing is trimmed.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["null", true],
    ["Null", true],
    ["NULL", true],
    ["nULL", false],
    [" ", false],
    ["a", false],
  ])("isValidationEmpty(%j) is %s", (text, empty) => {
    expect(isValidationEmpty(text)).toBe(empty);
  });

  // The last part of a domain needs two letters or more, so "example.c" fails, and a dot before
  // the @ must have a character after it.
  it.each([
    ["sara@venzo.sa", true],
    ["first.last@mail.example.com", true],
    ['"quoted name"@example.com', true],
    ["user@[192.168.0.1]", true],
    ["user@example", false],
    ["user@example.c", false],
    ["user name@example.com", false],
    ["user@@example.com", false],
    ["user.@example.com", false],
    ["USER@EXAMPLE.COM", true],
  ])("emailValidator(%j) is %s", (text, valid) => {
    expect(emailValidator(text)).toBe(valid);
  });

  // An opening bracket may stand only before the first digits, and at most four digits fit inside:
  // "(1234)5" passes, "(12345)" does not.
  it.each([
    ["", false],
    ["+966501234567", true],
    ["(050) 123-4567", true],
    ["++(1234)5 6.7/8-9", true],
    ["050(123)4567", false],
    ["(12345)", false],
    ["abc", false],
  ])("phoneValidator(%j) is %s", (text, valid) => {
    expect(phoneValidator(text)).toBe(valid);
  });

  // Length alone decides, so eight spaces pass.
  it.each([
    ["1234567", false],
    ["12345678", true],
    ["        ", true],
  ])("passwordValidator(%j) is %s", (text, valid) => {
    expect(passwordValidator(text)).toBe(valid);
  });

  it.each([
    ["", true],
    ["null", true],
    ["NULL", true],
    ["123", true],
    ["1234", false],
    ["12345", false],
  ])("isOTPValid(%j) is %s (true means not acceptable)", (text, refused) => {
    expect(isOTPValid(text)).toBe(refused);
  });

  // Endings are compared with their case, so "clip.JPG" counts as a video; a missing path becomes
  // an empty text, which has no picture ending and counts as one too.
  it.each([
    ["clip.mp4", true],
    ["clip.JPG", true],
    [null, true],
    [undefined, true],
    ["photo.jpg", false],
    ["photo.webp", false],
    ["upload/image/octet-stream", false],
  ])("isVideo(%j) is %s", (path, video) => {
    expect(isVideo(path)).toBe(video);
  });
});
