/*
 * Holds the entries that the bundle spreads over the Simplified Chinese texts for its zh_TW
 * locale. A key left out here shows its Simplified wording, and nothing reports the gap. The type
 * check at the end still rejects a key that the shared text shape does not have.
 */
import type { EventsTexts } from '@/features/events/texts/en/events-texts';

/** The Traditional Chinese (Taiwan) event texts that read differently from the Simplified ones. */
export const eventsTextsZhTw = {
  events_about: '關於',
  events_addedToCalendar: '已成功加入行事曆。',
  events_allEvents: '所有活動',
  events_checkBackSoon: '敬請期待更多最新消息！',
  events_corporateExclusive: '企業專屬',
  events_details: '活動詳情',
  events_joinCorporateEmail: '公司電子郵件',
  events_joinFormDescription: '請提供以下詳細資料以完成報名。',
  events_joinFormSubmit: '確認報名',
  events_joinFormTitle: '需要補充資料',
  events_myEvents: '我的活動',
  events_noEventsAvailable: '目前沒有活動。',
  events_phoneNumber: '電話號碼',
  events_public: '公開',
  events_registrationClosed: '報名已截止',
  events_reserveYourSpot: '立即報名',
  // The title goes in unchanged, with a space on either side.
  events_shareText: (eventTitle: string) => `我對 Vantiro 應用程式上的 ${eventTitle} 活動很感興趣，一起來參加吧！`,
  events_successDescription: '要將此活動加入行事曆，方便提醒您嗎？',
  events_successTitle: '報名成功！您的活動名額已確認。',
  events_title: '活動',
  events_unreserve: '取消報名',
  events_unreserveConfirmDescription: '確定要取消此活動的報名嗎？',
  events_unreserveConfirmTitle: '取消活動報名？',
  events_unreserveSuccess: '您已取消此活動的報名。',
} as const satisfies Partial<EventsTexts>;
