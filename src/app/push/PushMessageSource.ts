/** The additional data of a push message. */
export interface PushAdditionalData {
  type?: string;
  data?: { serviceOrderIds?: unknown; [key: string]: unknown } | null;
  timestamp?: unknown;
}

/** A push message as the push client hands it over; emergency requests are kept whole. */
export interface PushMessage {
  notificationId?: string;
  androidNotificationId?: number;
  additionalData?: PushAdditionalData | null;
  [key: string]: unknown;
}

export type PushListener = (message: PushMessage) => void;

/** The push client's tapped and foreground messages; each registration answers its removal. */
export interface PushMessageSource {
  onTapped(listener: PushListener): () => void;
  onForeground(listener: PushListener): () => void;
}
