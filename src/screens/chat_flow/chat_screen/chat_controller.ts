import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { blockUser, reportBusiness } from "../../../api_repository/people_actions";
import { TextEditingController } from "../../../commons/common_widgets/text_editing";
import { reportReasons } from "../../../commons/report_reasons";
import { SocketHelper } from "../../../commons/socket_helper";
import { storedLoginModel } from "../../../commons/stored_login";
import { Languages } from "../../../languages/languages";
import { ChatUserListModel, type ResData } from "../../../models/chat_user_list_model";
import type { LoginModel } from "../../../models/login_model";
import { SetChatMassageModel } from "../../../models/set_chat_massage_model";
import { type Binding, nav, routeArgument, type ShownOverlay } from "../../../platform/nav";
import { nextTask } from "../../../platform/next_task";
import { ChatPhotoController } from "../chat_image_upload";
import {
  appSocketLine,
  ChatListeners,
  type HeardPayload,
  readPayload,
  readPayloadInSlices,
} from "../chat_socket";
import { messageDate } from "../chat_texts";
import { ChatConversation } from "./chat_conversation";
import { type ChatPeer, peerIdOf, peerIsBusiness } from "./chat_peer";
import { showChatMenu, showReportSheet } from "./chat_sheets";
import { FrameBatch } from "./frame_batch";
import { askHistory, conversationEvents, type HistoryAsk } from "./history_ask";

export const readChatArgument = routeArgument("/ChatScreen");

/** Whether a message is one between these two people, in either direction. */
function isBetween(message: ResData, ownId: string, peerId: string): boolean {
  const from = message.sender?.id;
  const to = message.receiver?.id;
  return (from === ownId && to === peerId) || (from === peerId && to === ownId);
}

/** One conversation with one person over the app-wide socket; block and report from its menu. */
export class ChatController extends ChatPhotoController {
  readonly messageController = new TextEditingController();
  selectedReason = 0;
  readonly conversation = new ChatConversation(appSocketLine, this);
  reportReasons: readonly string[] = [];
  peer: ChatPeer | undefined = undefined;
  loginModel: LoginModel | undefined = undefined;
  isBlocked = false;
  private reportOverlay: ShownOverlay<unknown> | undefined;
  private readonly listeners = new ChatListeners();
  private readonly incoming = new FrameBatch<ResData>((rows) => this.conversation.receive(rows));
  private historyReads = Promise.resolve();
  private closed = false;

  constructor() {
    super();
    makeObservable(this, {
      selectedReason: observable,
      peer: observableRef,
      loginModel: observableRef,
      isBlocked: observable,
      getUserData: action,
      selectReason: action,
    });
  }

  override onInit(): void {
    this.peer = readChatArgument();
    this.reportReasons = reportReasons();
    this.getUserData();
    super.onInit();
  }

  override onClose(): void {
    this.closed = true;
    this.listeners.close();
    this.incoming.close();
    this.conversation.close();
    super.onClose();
  }

  get ownId(): string {
    return this.loginModel?.data?.id ?? "";
  }

  get peerId(): string {
    return peerIdOf(this.peer);
  }

  getUserData(): void {
    this.loginModel = storedLoginModel();
    // Without a stored record that reads, the own id is unknown and nothing is asked.
    if (this.loginModel) this.getmessageList();
  }

  /**
   * Takes over the history question asked as the page opened (or asks it now) with what the
   * socket said meanwhile, listens for this pair's history and new messages, asks for the history
   * again after every reconnection (what came meanwhile is merged in), and sends what waited
   * once it is safe to.
   */
  getmessageList(): void {
    this.listeners.hear((news) => {
      if (news === "disconnected") this.conversation.disconnected();
      else if (news === "refused") this.conversation.refused();
    });
    void nav.takeStarted("/ChatScreen", askHistory).then((asked) => this.takeOver(asked));
  }

  private takeOver(asked: HistoryAsk | undefined): void {
    const heard = asked?.takeHeard() ?? [];
    if (this.closed) return;
    const hearing = { setMessageList: this.heardHistory, setNewMessage: this.heardMessage };
    for (const event of conversationEvents) this.listeners.listenUnread(event, hearing[event]);
    let askedOn = asked?.askedOn;
    this.listeners.askOnEveryConnection("getMessageList", () => {
      this.conversation.connected(askedOn);
      askedOn = undefined;
    });
    for (const { event, payload, arrivedOn } of heard) hearing[event](payload, arrivedOn);
  }

  /**
   * What came before the history goes before it; a long one is read in slices, the answers one
   * after another, and messages that come meanwhile stay after it.
   */
  private readonly heardHistory: HeardPayload = (payload, arrivedOn) => {
    this.incoming.flushNow();
    this.historyReads = this.historyReads.then(async () => {
      const history = await readPayloadInSlices("setMessageList", ChatUserListModel, payload);
      if (!history || this.closed) return;
      this.conversation.history(history.resData ?? [], arrivedOn);
      await nextTask();
      if (!this.closed) this.conversation.prepareIncoming();
    });
  };

  // Only the open pair's messages belong here; the server may send this device others too.
  private readonly heardMessage: HeardPayload = (payload) => {
    const resData = readPayload("setNewMessage", SetChatMassageModel, payload)?.resData;
    if (resData && isBetween(resData, this.ownId, this.peerId)) this.incoming.add(resData);
  };

  sendText(): void {
    const text = this.messageController.text.trim();
    if (this.utils.isValidationEmpty(text)) {
      this.utils.showSnackBar(Languages.of().enterMessage);
      return;
    }
    this.onNewMessageEmit(messageDate(), text, "text");
  }

  /** Shows one message at once; it goes out now, or once the socket is back. */
  onNewMessageEmit(date: string, content: string, type: "text" | "image", imgLink = ""): void {
    this.conversation.type(content, type, date, type === "image" ? imgLink : content);
    this.messageController.text = "";
  }

  /** A tap on a message that was not sent: it waits again, and the socket tries once more. */
  resend(key: string): void {
    this.conversation.retry(key);
    SocketHelper.reconnectNow();
  }

  async chatImageUploadingApi(): Promise<void> {
    const uploaded = await this.uploadPickedImage();
    if (uploaded)
      this.onNewMessageEmit(messageDate(), uploaded.fileName, "image", uploaded.fullPath);
  }

  async sendPhoto(): Promise<void> {
    if (await this.getFromCamera()) await this.chatImageUploadingApi();
  }

  /** The avatar, name and tag line lead to the peer's business page or profile. */
  openPeerProfile(): void {
    if (peerIsBusiness(this.peer)) {
      void nav.toNamed("/HotelDetailScreen", {
        arguments: { businessId: this.peerId, tagMode: "noTag" },
      });
    } else {
      void nav.toNamed("/UserProfileScreen", { arguments: this.peerId });
    }
  }

  bottomSheet(): void {
    showChatMenu(this);
  }

  reportSheet(): void {
    this.reportOverlay = showReportSheet(this);
  }

  selectReason(index: number): void {
    this.selectedReason = index;
  }

  async blockUnblockUser({
    action = "block",
  }: {
    action?: "block" | "unblock";
  } = {}): Promise<void> {
    if (!(await blockUser(this.peerId, action))) return;
    runInAction(() => {
      this.isBlocked = !this.isBlocked;
    });
    nav.back();
  }

  async reportBusiness(id: string): Promise<void> {
    if (await reportBusiness(id, this.reportReasons[this.selectedReason])) {
      this.reportOverlay?.close();
    }
  }
}

export const ChatBinding: Binding = {
  dependencies() {
    nav.put(ChatController);
  },
};
