// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ScreenMain } from "./screen_main";

// Unmounts each case's page, so the next query for a main landmark cannot find one left behind.
afterEach(cleanup);

it("a page alone is the main landmark, with what it was given", () => {
  render(
    <ScreenMain className="page" aria-label="Page">
      text
    </ScreenMain>,
  );
  const main = screen.getByRole("main", { name: "Page" });
  expect(main.className).toBe("page");
});

it("a page inside another page's main is a plain box, so the document holds one main", () => {
  render(
    <ScreenMain className="shell">
      <ScreenMain className="tab">
        <ScreenMain className="deeper">text</ScreenMain>
      </ScreenMain>
    </ScreenMain>,
  );
  // The outer page marks everything below it as within a main, so both nested pages become plain
  // boxes, the third level too.
  expect(screen.getAllByRole("main").map((main) => main.className)).toEqual(["shell"]);
  expect(screen.getByText("text").className).toBe("deeper");
});
