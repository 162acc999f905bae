/*
 * Shows the shared toast's message as a status, and nothing while it is empty.
 */
import { observer } from "mobx-react-lite";
import { toast } from "../toast";
import "./toast_view.css";

export const ToastView = observer(function ToastView() {
  if (!toast.message) return null;
  return (
    <div className="toast" role="status">
      {toast.message}
    </div>
  );
});
