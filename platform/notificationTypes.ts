/** The readable part of a delivered notification: what it said and the data it carries. */
export type AppNotification = {
  request: {
    content: {
      title?: string | null;
      body?: string | null;
      data?: Record<string, unknown> | null;
    };
  };
};

/** What a tap on a delivered notification hands to the tap listener. */
export type NotificationTapResponse = {
  notification: AppNotification;
};

/** A registered listener; `remove` stops it. */
export type ListenerSubscription = {
  remove(): void;
};
