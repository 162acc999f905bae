import { createRoot } from "react-dom/client";
import "./stand_in_account_picker.css";

export interface StandInAccount {
  accountId: string;
  email: string;
  displayName?: string;
}

interface AccountPickerProps {
  accounts: readonly StandInAccount[];
  choose(account: StandInAccount | undefined): void;
}

function AccountPicker({ accounts, choose }: AccountPickerProps) {
  return (
    <div className="google-picker">
      <div className="google-picker-sheet" role="dialog" aria-label="Choose an account">
        <h2 className="google-picker-title">Choose an account</h2>
        <p className="google-picker-subtitle">to continue to Venzo</p>
        <ul className="google-picker-list">
          {accounts.map((account) => (
            <li key={account.accountId}>
              <button type="button" className="google-picker-row" onClick={() => choose(account)}>
                <span className="google-picker-avatar" aria-hidden="true">
                  {(account.displayName ?? account.email).charAt(0).toUpperCase()}
                </span>
                <span className="google-picker-names">
                  {account.displayName && <bdi>{account.displayName}</bdi>}
                  <bdi className="google-picker-email">{account.email}</bdi>
                </span>
              </button>
            </li>
          ))}
        </ul>
        <button type="button" className="google-picker-cancel" onClick={() => choose(undefined)}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** A sheet of its own above the loading overlay, which the sign-in shows while it runs. */
export function pickGoogleAccount(
  accounts: readonly StandInAccount[],
): Promise<StandInAccount | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    const choose = (account: StandInAccount | undefined) => {
      root.unmount();
      host.remove();
      resolve(account);
    };
    root.render(<AccountPicker accounts={accounts} choose={choose} />);
  });
}
