import { afterEach, expect } from "vitest";
import "../src/commons/mobx_setup";

// MobX only warns about a write outside an action; here that warning fails the test that caused it.
const mobxWarnings: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  if (typeof parts[0] === "string" && parts[0].startsWith("[MobX]")) mobxWarnings.push(parts[0]);
  warn(...parts);
};

afterEach(() => {
  const found = mobxWarnings.splice(0);
  expect(found, "observed MobX state changed outside an action").toEqual([]);
});
