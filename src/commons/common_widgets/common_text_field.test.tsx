// @vitest-environment jsdom
import "../mobx_setup";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { localeState } from "../../languages/locale_state";
import { CommonTextField } from "./common_text_field";
import { FocusNode, TextEditingController, type TextInputFormatter } from "./text_editing";
import { resolveKeyboard } from "./text_field_rules";

// Unmounts what each test rendered, so that the next test's role queries find only its own fields.
// Testing Library registers this by itself only where it finds a global afterEach, and here the
// function is imported.
afterEach(cleanup);

describe("the keyboard of a field", () => {
  // The rows fix the order of precedence: a given keyboard type outweighs the line rules, and
  // unlimitedLines outweighs maxLines, so a maxLines of 1 still gives "multiline" in the first
  // row.
  it.each([
    ["unlimited lines and no keyboard type", { unlimitedLines: true, maxLines: 1 }, "multiline"],
    ["one line", { unlimitedLines: false, maxLines: 1 }, "text"],
    ["five lines", { unlimitedLines: false, maxLines: 5 }, "multiline"],
    [
      "a keyboard type given",
      { unlimitedLines: true, maxLines: 1, keyboardType: "phone" as const },
      "phone",
    ],
  ])("%s gets the %s keyboard", (_, rules, keyboard) => {
    expect(resolveKeyboard(rules)).toBe(keyboard);
  });
});

describe("typing", () => {
  // A formatter gets the whole text the field would hold, not the key just typed: "5a" comes in
  // and "5" goes out.
  const digitsOnly: TextInputFormatter = (next) => next.replace(/\D/g, "");

  it("puts the formatted text in the controller and reports each change", async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CommonTextField
        hintText="Phone"
        controller={controller}
        inputFormatters={[digitsOnly]}
        maxLength={4}
        onChanged={onChanged}
      />,
    );
    // Key by key: "5" is stored, "5a" is formatted back to "5" and dropped, then "55", "551" and
    // "5512" follow. The last "3" would be a fifth character, which maxLength 4 keeps out.
    await userEvent.type(screen.getByRole("textbox", { name: "Phone" }), "5a5123");
    expect(controller.text).toBe("5512");
    // The input is controlled by the controller's text, so React also has to take the refused
    // letter out of the element itself.
    expect(screen.getByRole("textbox")).toHaveProperty("value", "5512");
    // The letter left the text as it was, so it was no change.
    expect(onChanged.mock.calls).toEqual([["5"], ["55"], ["551"], ["5512"]]);
  });

  it("shows what the controller is set to", () => {
    const controller = new TextEditingController("ahmad@venzo.sa");
    render(<CommonTextField hintText="Email" controller={controller} />);
    expect(screen.getByRole("textbox")).toHaveProperty("value", "ahmad@venzo.sa");
  });
});

it("a focus node takes the keyboard to its field and away again", () => {
  const focusNode = new FocusNode();
  render(<CommonTextField hintText="Email" focusNode={focusNode} />);
  // The node receives its element through the input's ref, so it can move the focus only after the
  // render.
  focusNode.requestFocus();
  expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Email" }));
  focusNode.unfocus();
  // With no element focused, the document reports its body as the active one.
  expect(document.activeElement).toBe(document.body);
});

describe("Enter", () => {
  it("with the next action moves to the following field; with done it leaves the field", async () => {
    // The first field names no action and so gets the default, "next".
    render(
      <>
        <CommonTextField hintText="Email" />
        <CommonTextField hintText="Password" textInputAction="done" />
      </>,
    );
    await userEvent.type(screen.getByRole("textbox", { name: "Email" }), "a{Enter}");
    // The hint "Password" hides nothing. Without obscureText the input stays of type "text" and
    // keeps the textbox role; a password input has no such role to be found by.
    const password = screen.getByRole("textbox", { name: "Password" });
    expect(document.activeElement).toBe(password);
    await userEvent.type(password, "b{Enter}");
    expect(document.activeElement).toBe(document.body);
  });

  it("starts a new line in a field of many lines", async () => {
    const controller = new TextEditingController();
    // The action is still the default "next" here. Unlimited lines give the "multiline" keyboard
    // and a textarea, for which the key handler returns before preventDefault, so Enter keeps its
    // native effect.
    render(<CommonTextField hintText="Bio" unlimitedLines controller={controller} />);
    await userEvent.type(screen.getByRole("textbox", { name: "Bio" }), "one{Enter}two");
    expect(controller.text).toBe("one\ntwo");
  });
});

describe("selection", () => {
  // The last value of a row is where the selection of "1234" starts afterwards: 4 when it was
  // collapsed to its end, 0 when it was left as made.
  it.each([
    ["a read-only hidden field cannot be selected", true, 4],
    ["a read-only plain field can be selected", false, 0],
  ])("%s", (_, obscureText, selectionStart) => {
    const { container } = render(
      <CommonTextField
        label="Code"
        readOnly
        obscureText={obscureText}
        controller={new TextEditingController("1234")}
      />,
    );
    // Found by its tag because the obscured row renders a password input, which the textbox role
    // does not match.
    const field = container.querySelector("input");
    if (!field) throw new Error("no input");
    field.setSelectionRange(0, 4);
    // React derives onSelect from focus, key and mouse events on the focused element. This helper
    // therefore also focuses the field and sends a key-up; a bare select event would not run the
    // handler.
    fireEvent.select(field);
    expect([field.selectionStart, field.selectionEnd]).toEqual([selectionStart, 4]);
  });
});

describe("typed text in the Arabic layout", () => {
  it("takes its own direction once there is text, and stays aligned with the page", async () => {
    // Set before the render, since the alignment is read from this shared state while rendering.
    localeState.setLanguageCode("ar");
    render(<CommonTextField hintText="العنوان" controller={new TextEditingController()} />);
    const field = screen.getByRole("textbox", { name: "العنوان" });
    // An empty field has no dir of its own, so its hint follows the direction of the page.
    expect(field.getAttribute("dir")).toBeNull();
    await userEvent.type(field, "King Fahd Road.");
    // From the first strong letter, "K", the browser resolves "auto" to left to right, which keeps
    // the final dot at the right end. The alignment is a physical "right", so that direction does
    // not move it.
    expect(field.getAttribute("dir")).toBe("auto");
    expect(field.style.textAlign).toBe("right");
    // The language outlives the unmounting, so it is set for the tests that follow.
    localeState.setLanguageCode("en");
  });
});

describe("a tap on the field's box", () => {
  // The targets are functions because the box exists only once the test has rendered it.
  it.each([
    ["its padding", (box: HTMLElement) => box],
    ["its leading icon", (box: HTMLElement) => box.querySelector("img")],
  ])("on %s focuses the input and counts as a tap on it", async (_, target) => {
    const onTap = vi.fn();
    const { container } = render(
      <CommonTextField hintText="Email" onTap={onTap} prefixIcon={<img src="mail.svg" alt="" />} />,
    );
    const box = container.querySelector<HTMLElement>(".common-text-field");
    await userEvent.click(target(box as HTMLElement) as HTMLElement);
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Email" }));
    // The label turns a click on the box into a click on the input. Only the input carries onTap,
    // so the click that bubbles back up through the box is not counted again.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("on a button of the icon's own runs the button alone", async () => {
    const onTap = vi.fn();
    const onEye = vi.fn();
    render(
      <CommonTextField
        hintText="Email"
        onTap={onTap}
        suffixIcon={
          <button type="button" onClick={onEye}>
            Show
          </button>
        }
      />,
    );
    // A label does not pass on clicks on interactive content inside it, so the button neither
    // focuses the input nor reaches its onTap.
    await userEvent.click(screen.getByRole("button", { name: "Show" }));
    expect(onEye).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(screen.getByRole("textbox", { name: "Email" }));
  });
});
