import { createServer, type Server, type ServerResponse } from "node:http";
import { BodyTooLarge } from "./body_limit";
import { guarded } from "./guarded_handler";
import { isJsonObject, readJsonBody, sendJson, sendText } from "./json";
import { requestTarget } from "./request_target";
import type { PaymentBook } from "./world/payment_book";

const forgedResult = JSON.stringify({ ResponseCode: 1, ResponseMsg: "Forged payment" });

export const forgedPath = "/forged/success";

/**
 * The payment page that the test build names (`.env.test`). Every test starts a stand-in on free
 * ports, so the stand-in that serves the build puts its own payment page's origin in its place.
 */
export const testBuildPaymentOrigin = "http://payment-page.stand-in.invalid";

/** A page that posts a made-up success to whatever frames or opened it, for testing the app's origin check. */
export function answerForgedSuccess(response: ServerResponse): void {
  sendHtml(
    response,
    page("Forged", `<script>${postResult(JSON.stringify(forgedResult), "*")}</script>`),
  );
}

/**
 * The hosted payment page, on an origin of its own: GET /pay/:id shows the purchase with "Pay",
 * "Fail" and a message field; POST /pay/:id/result settles it.
 */
export function createPaymentServer(payments: PaymentBook): Server {
  return createServer(
    guarded(async (request, response) => {
      const { path } = requestTarget(request);
      const [, first, id, last] = path.split("/");
      const purchase = first === "pay" && id ? payments.get(id) : undefined;
      if (!purchase) {
        request.resume();
        sendText(response, 404, "No such payment");
        return;
      }
      if (request.method === "GET" && last === undefined) {
        sendHtml(
          response,
          payPage(purchase.id, purchase.amount, purchase.description, purchase.appOrigin),
        );
        return;
      }
      if (request.method !== "POST" || last !== "result") {
        request.resume();
        sendText(response, 404, "No such payment route");
        return;
      }
      if (!request.headers["content-type"]?.startsWith("application/json")) {
        request.resume();
        sendText(response, 415, "A result is JSON");
        return;
      }
      const body = await readJsonBody(request).catch((error: unknown) => {
        if (error instanceof BodyTooLarge) throw error;
        return undefined;
      });
      if (!isJsonObject(body) || typeof body.pay !== "boolean") {
        sendText(response, 400, 'A result is {"pay": true|false, "message": text}');
        return;
      }
      const message = typeof body.message === "string" ? body.message : "";
      sendJson(response, 200, payments.settle(purchase.id, body.pay, message));
    }),
  );
}

function sendHtml(response: ServerResponse, html: string): void {
  response.writeHead(200, { "content-type": "text/html; charset=utf-8" }).end(html);
}

/** The script line that hands a result text to the app, as its "Print" channel expects. */
function postResult(textExpression: string, targetOrigin: string): string {
  return `(window.opener || window.parent).postMessage(${textExpression}, ${JSON.stringify(targetOrigin)});`;
}

function payPage(id: string, amount: string, description: string, appOrigin: string | undefined) {
  const script = `
const Print = { postMessage: (text) => { ${postResult("text", appOrigin ?? "*")} } };
async function settle(pay) {
  const message = document.getElementById("message").value.trim();
  const answer = await fetch(${JSON.stringify(`/pay/${id}/result`)}, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ pay, message }),
  });
  Print.postMessage(JSON.stringify(await answer.json()));
}
document.getElementById("pay").onclick = () => settle(true);
document.getElementById("fail").onclick = () => settle(false);`;
  return page(
    "Payment",
    `<main>
  <p class="what">${escapeHtml(description)}</p>
  <p class="amount" id="amount">${escapeHtml(amount || "SAR")}</p>
  <label>Message <input id="message" placeholder="Optional message"></label>
  <button id="pay">Pay</button>
  <button id="fail" class="fail">Fail</button>
</main>
<script>${script}</script>`,
  );
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>
body { margin: 0; font-family: sans-serif; background: #f4fbfb; color: #1b1b1b; }
main { display: flex; flex-direction: column; gap: 14px; padding: 24px; }
.amount { font-size: 32px; font-weight: bold; margin: 0; }
.what { margin: 0; color: #555; }
label { display: flex; flex-direction: column; gap: 6px; font-size: 14px; }
input { font-size: 16px; padding: 10px; border: 1px solid #bbb; border-radius: 8px; }
button { font-size: 18px; padding: 14px; border: 0; border-radius: 10px; background: #06d3d8; color: #fff; }
button.fail { background: #b83a2c; }
</style></head><body>${body}</body></html>`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
}
