import { action, makeObservable, observable } from "mobx";
import { scanQR as scanQrCode } from "../../../api_repository/wallet_endpoints";
import { BaseController } from "../../../commons/base_controller";
import { displayName } from "../../../commons/display_names";
import { linkController } from "../../../commons/linked_controllers";
import { storedLoginModel } from "../../../commons/stored_login";
import type { LoginModel } from "../../../models/login_model";
import { type Binding, nav } from "../../../platform/nav";

// The server's own words do not reach the person: the same text in both languages.
const userNotFound = "User not found";

/** The own QR page and its scanner: what the stored record shows, and whose code was read. */
export class QrCodeControlller extends BaseController {
  loginModel: LoginModel | undefined = undefined;
  displayName = "";
  isVerified = false;
  profileImage = "";
  qrImage = "";
  /** A read code is taken only while this is set. */
  isScanReady = true;

  constructor() {
    super();
    makeObservable(this, {
      displayName: observable,
      isVerified: observable,
      profileImage: observable,
      qrImage: observable,
      getUserData: action,
    });
  }

  override onInit(): void {
    this.getUserData();
    super.onInit();
  }

  getUserData(): void {
    const record = storedLoginModel();
    if (record?.responseCode === 0) this.utils.showSnackBar(record.responseMsg ?? "");
    if (record?.responseCode !== 1) return;
    const data = record.data ?? {};
    this.loginModel = record;
    this.displayName = displayName(data.fname, data.lname);
    this.isVerified = data.isVerified === "true";
    this.profileImage = data.profile ?? "";
    this.qrImage = data.myQrcode ?? "";
  }

  /** A scanner opens ready, also after a code that matched no one. */
  scannerOpened(): void {
    this.isScanReady = true;
  }

  /** A code read from the camera: the first one while the gate is set is sent, the rest dropped. */
  codeRead(text: string): void {
    if (!this.isScanReady) return;
    this.isScanReady = false;
    void this.scanQR(text);
  }

  async scanQR(code: string): Promise<void> {
    const outcome = await scanQrCode(code);
    if (outcome?.code === 0) this.utils.showSnackBar(userNotFound);
    if (outcome?.code !== 1) return;
    const data = outcome.record.data ?? {};
    const parameters = { fromQr: "true" };
    await (data.userType === "Business"
      ? nav.toNamed("/HotelDetailScreen", {
          arguments: { businessId: data.id ?? "", tagMode: "noTag" },
          parameters,
        })
      : nav.toNamed("/UserProfileScreen", { arguments: data.id ?? "", parameters }));
    this.isScanReady = true;
  }

  /** The scanner's page and its camera code load with it. */
  async openScanner(): Promise<void> {
    const { ScannerScreen } = await import("./scanner_screen");
    await nav.push(ScannerScreen);
  }
}

linkController("qrCode", QrCodeControlller);

export const QrCodeBinding: Binding = {
  dependencies() {
    nav.put(QrCodeControlller);
  },
};
