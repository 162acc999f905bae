import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { CommonBackButton } from "../../../commons/common_widgets/common_back_button";
import { cssColor } from "../../../commons/css_color";
import { Languages } from "../../../languages/languages";
import { nav } from "../../../platform/nav";
import { startQrScanner } from "../../../platform/qr_scanner";
import { QrCodeControlller } from "./qr_code_controller";
import "./scanner_screen.css";

const cornerColor = 0xffc7dfca;
/** The title and back arrow lie on the shaded camera picture, dark in either theme. */
const overCamera = 0xffffffff;

/** The QR page's controller while that page is open; a scanner reached otherwise makes its own. */
function scannerController(): QrCodeControlller {
  return nav.isRegistered(QrCodeControlller)
    ? nav.find(QrCodeControlller)
    : nav.put(QrCodeControlller);
}

/** The camera over the whole screen, with a square window in which codes are read. */
export const ScannerScreen = observer(function ScannerScreen() {
  const [controller] = useState(scannerController);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    controller.scannerOpened();
    const element = video.current;
    if (!element) return;
    const scanner = startQrScanner(element, (text) => controller.codeRead(text));
    // The camera goes with the page.
    return () => scanner.stop();
  }, [controller]);
  return (
    <main className="scanner" aria-label={Languages.of().scanQrCode}>
      <video ref={video} className="scanner-video" muted playsInline />
      <div className="scanner-window" aria-hidden="true">
        {["top-start", "top-end", "bottom-start", "bottom-end"].map((corner) => (
          <span
            key={corner}
            className={`scanner-corner scanner-corner-${corner}`}
            style={{ borderColor: cssColor(cornerColor) }}
          />
        ))}
      </div>
      <div className="scanner-top">
        <CommonBackButton color={overCamera} />
        <h1 className="scanner-title" style={{ color: cssColor(overCamera) }}>
          {Languages.of().scanQrCode}
        </h1>
      </div>
    </main>
  );
});
