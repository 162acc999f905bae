/*
 * Takes a business from its wallet through adding a bank account and then updating it, checking
 * the form's refusals, its prefilled values and the exact fields posted. It is one long test
 * because the second half needs the first: the update starts from the row that the add created,
 * and its field names are compared with those of the recorded add request.
 */
import assert from "node:assert/strict";
import { e2eTest } from "./harness";
import { businessEmail, openWallet, transferRoad } from "./payment_support";
import { expectRedSnackbar, waitForPages } from "./signin_support";
import { settle } from "./signup_support";
import { openFromWallet, typeInto } from "./wallet_forms_support";

const business = "65a100000000000000000b01";

e2eTest(
  "a bank account is added with the picked country, then updated, on the wire",
  async ({ page, server, openApp, screenshot }) => {
    await openWallet(page, openApp, businessEmail);
    await openFromWallet(page, "Transfer Balance", "/TransferBalanceScreen");
    await page.getByRole("button", { name: "Add a bank details" }).click();
    await waitForPages(page, [...transferRoad, "/AddBankDetailScreen"]);
    await settle(page);
    // Looked up by label at each call, so the same helper serves the add form and later the update
    // form.
    const field = (name: string) => page.getByRole("textbox", { name, exact: true });
    // Prefilled from the signed-in business. The last name and phone are never typed here, yet
    // they are expected in the request below.
    assert.equal(await field("First Name").inputValue(), "Najd");
    assert.equal(await field("Email").inputValue(), "business@venzo.test");
    assert.equal(await field("Postal Code").getAttribute("inputmode"), "numeric");
    await screenshot("wallet-bank-add-en");

    // Other fields are still empty too, but the refusal names the first name: one message is shown
    // per submit.
    await typeInto(page, "First Name", "");
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await expectRedSnackbar(page, "Please enter first name");
    await typeInto(page, "First Name", "Najd");
    await typeInto(page, "Email", " Najd@Venzo.TEST ");
    await typeInto(page, "City", "Riyadh");
    // The country is picked on a page of its own and reaches the field only after Next.
    await field("Country").click();
    await waitForPages(page, [...transferRoad, "/AddBankDetailScreen", "/CountryScreen"]);
    await page.getByRole("button", { name: "Saudi Arabia" }).click();
    await page.getByRole("button", { name: "Next", exact: true }).click();
    await waitForPages(page, [...transferRoad, "/AddBankDetailScreen"]);
    assert.equal(await field("Country").inputValue(), "Saudi Arabia");
    // BIC/SWIFT is left out of this list, so the next submit can be refused for that field alone.
    for (const [name, text] of [
      ["Address", "King Fahd Road"],
      ["Postal Code", "12211"],
      ["State", "Riyadh Province"],
      ["Bank Account Number", "0108089912349999"],
      ["Bank name", "Riyad Bank"],
      ["IBAN", "SA0380000000608010169999"],
    ]) {
      await typeInto(page, name as string, text as string);
    }
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await expectRedSnackbar(page, "Please enter BIC/SWIFT code");
    // Neither refused submit reached the server, so the first recorded request is the complete
    // one.
    assert.equal(server.requests("user/addBankAccount").length, 0);
    await typeInto(page, "BIC/SWIFT Code", "RIBLSARI");
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await waitForPages(page, transferRoad);
    const added = server.requests("user/addBankAccount");
    // Pairs are compared in order as well as by value, so moving a field in the request fails
    // here.
    assert.deepEqual(added[0]?.fields, [
      ["user_id", business],
      ["fname", "Najd"],
      ["lname", "Roastery"],
      ["email", "najd@venzo.test"],
      ["phone", "501234567"],
      ["city", "Riyadh"],
      ["address_line1", "King Fahd Road"],
      ["pincode", "12211"],
      ["state", "Riyadh Province"],
      ["acc_number", "0108089912349999"],
      ["iban_number", "SA0380000000608010169999"],
      ["swift_code", "RIBLSARI"],
      ["bank_name", "Riyad Bank"],
      ["country", "Saudi Arabia"],
    ]);
    const row = page.locator(".transfer .payment-row");
    await row.getByText("0108089912349999", { exact: true }).waitFor();
    // No local storage key may contain BankData after the account has been saved.
    assert.equal(
      await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes("BankData"))),
      false,
    );

    // "Update" is in sight inside the row, with no swipe to find it.
    const update = row.getByRole("button", { name: "Update", exact: true });
    const [rowBox, updateBox] = await Promise.all([row.boundingBox(), update.boundingBox()]);
    // A box is null for an element that is not visible, so this must hold before the arithmetic.
    assert.ok(rowBox && updateBox);
    assert.ok(updateBox.x >= rowBox.x && updateBox.x + updateBox.width <= rowBox.x + rowBox.width);
    assert.ok(updateBox.width >= 44 && updateBox.height >= 44);
    await screenshot("wallet-bank-row-en");
    // Clicks the drawn centre by coordinates, since a locator click could first scroll the button
    // into view and hide a misplaced one.
    await page.mouse.click(updateBox.x + updateBox.width / 2, updateBox.y + updateBox.height / 2);
    // Updating uses the route /AddBankDetail, distinct from /AddBankDetailScreen for adding.
    await waitForPages(page, [...transferRoad, "/AddBankDetail"]);
    await settle(page);
    assert.equal(await field("Bank Account Number").inputValue(), "0108089912349999");
    assert.equal(await field("Postal Code").getAttribute("inputmode"), "text");
    await typeInto(page, "City", "Jeddah");
    // An emptied IBAN does not stop the update; it is sent as an empty string.
    await typeInto(page, "IBAN", "");
    // Counted before the submit, so that only reads caused by the update are measured.
    const banksBefore = server.requests("user/getBankAccountDetail").length;
    await page.getByRole("button", { name: "Submit", exact: true }).click();
    await waitForPages(page, transferRoad);
    const updated = server.requests("user/updateBankAccount")[0]?.fields ?? [];
    assert.deepEqual(updated[0], ["user_id", business]);
    assert.equal(updated.find(([name]) => name === "city")?.[1], "Jeddah");
    assert.equal(updated.find(([name]) => name === "iban_number")?.[1], "");
    // Apart from account_id, an update sends the same field names in the same order as an add.
    assert.deepEqual(
      updated.map(([name]) => name).filter((name) => name !== "account_id"),
      added[0]?.fields.map(([name]) => name),
    );
    await settle(page);
    // Settling first gives a surplus reload time to show up; exactly one is allowed.
    assert.equal(server.requests("user/getBankAccountDetail").length, banksBefore + 1);
  },
);
