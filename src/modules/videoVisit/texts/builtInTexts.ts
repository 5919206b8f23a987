/**
 * The visit's texts built into the app: they serve until the video server's own table arrives,
 * and for the whole visit when it cannot be fetched. The Arabic table holds the Hebrew wording
 * (the server's Arabic file has the Arabic one) and lacks the last two groups.
 */
export type TextGroup = Readonly<Record<string, string>>;
export type TextTable = Readonly<Record<string, TextGroup>>;

const sharedGroups = {
  SERVICE_CONSOLE_TEXTS: {
    SC_HEADER_TEXT: 'ברוכים הבאים לחדר המתנה',
    SC_BODY_TEXT_1: 'שלום',
    SC_BODY_TEXT_2: 'התור שלך ל',
    SC_BODY_TEXT_3: 'נקבע לשעה',
    SC_BODY_TEXT_4: 'מיקומך בתור',
    SC_BODY_TEXT_5: 'יש להשאיר את האפליקציה פתוחה',
    SC_BODY_TEXT_6: 'חשוב לדעת',
    SC_BODY_TEXT_7: 'השיחה תתחיל ברגע שיגיע תורך',
    SC_BUTTON_CANCEL_TEXT: 'ביטול התור',
    SC_NETWORK_ERROR: 'נותקת מהרשת, מבצע חיבור מחדש',
  },
  PERMISSIOMS_POPUP: {
    PP_HEADER_TEXT: 'לפני שמתחילים',
    SC_BODY_TEXT_1: 'כדי לקיים את שיחת הווידאו נדרשת גישה למצלמה ולמיקרופון',
    SC_BODY_TEXT_2: 'בחלון הבא יש לאשר את הגישה',
    SC_BUTTON_OK: 'המשך',
  },
  ERROR_ONE_POPUP: {
    ERROR_ONE_HEADER_TEXT: 'לא נמצא תור',
    ERROR_ONE_BODY_TEXT: 'לצערנו לא נמצא תור עבורך',
    ERROR_ONE_BUTTON_OK: 'סגירה',
  },
  ERROR_TWO_POPUP: {
    ERROR_TWO_HEADER_TEXT: 'עוד לא הגיע הזמן',
    ERROR_TWO_BODY_TEXT: 'התור שלך נקבע לשעה מאוחרת יותר. נשלח לך הודעה כשיגיע תורך',
    ERROR_TWO_BUTTON_OK: 'סגירה',
  },
  ERROR_THREE_POPUP: {
    ERROR_THREE_HEADER_TEXT1: 'לצערנו התור',
    ERROR_THREE_HEADER_TEXT2: 'שהזמנת עבר',
    ERROR_THREE_BODY_TEXT: 'אפשר לקבוע תור חדש באפליקציה או באתר',
    ERROR_THREE_BUTTON_OK: 'סגירה',
  },
  ERROR_VIDEO: {
    EERROR_VIDEO_BODY_TEXT: 'בשל תקלה השיחה הפסיקה ומיד תתחדש, יש להמתין מספר רגעים',
  },
  END_CALL_POPUP: {
    END_CALL_POPUP_HEADER_TEXT: 'רגע אחד..',
    END_CALL_POPUP_BODY_TEXT: 'האם סיימת את השיחה וברצונך לצאת?',
    END_CALL_POPUP_BUTTON_YES: 'כן, ברצוני לצאת',
    END_CALL_POPUP_BUTTON_NO: 'לא, ברצוני לחזור לשיחה',
  },
  CALL_ERROR_ALERT: {
    CALL_ERROR_ALERT_HEADER_TEXT: 'אירעה תקלה',
    CALL_ERROR_ALERT_BODY_TEXT: 'לא הצלחנו להתחבר לשיחה, אפשר לנסות שוב בעוד מספר דקות',
    ERROR_THREE_BUTTON_OK: 'סגירה',
  },
  END_CALL_ALERT: {
    END_CALL_ALERT_BODY_TEXT1: 'השיחה עם',
    END_CALL_ALERT_BODY_TEXT2: 'הסתיימה',
    END_CALL_BUTTON_OK: 'סגירה',
  },
  CANCEL_APP_TEXTS: {
    HEADER_TEXT: 'ביטול התור',
    BODY_TEXT: 'האם לבטל את התור לשיחת הווידאו?',
  },
  APPROVAL_TEXTS: {
    YES: 'ביטול התור',
    NO: 'מעוניין להישאר',
  },
  VIDEO_TEXTS: {
    LOADING_COUNTER_TEXT: 'השיחה תתחיל בעוד',
    NOTIFICATION_PROCESS_IN_SERVICE_TITLE: 'הגיע תורך',
    NOTIFICATION_PROCESS_IN_SERVICE_MESSAGE: 'הרופא/ה מחכה לך בשיחה',
    NOTIFICATION_TEXT: 'שיחת הווידאו שלך ממתינה',
    RETURN_TO_CALL_TEXT: 'חזרה לשיחה',
  },
} as const satisfies TextTable;

export const builtInHebrewTexts: TextTable = {
  ...sharedGroups,
  PERMISSIOMSERROR: {
    PE_HEADER_TEXT: 'אין גישה למצלמה או למיקרופון',
    PE_BODY_TEXT_1: 'כדי לקיים את השיחה יש לאפשר גישה למצלמה ולמיקרופון בהגדרות הטלפון',
    ERROR_ONE_BUTTON_OK: 'אישור',
  },
  BLURMODEL: {
    BLUR_BODY_TEXT: 'השיחה ממשיכה ברקע',
  },
};

export const builtInArabicTexts: TextTable = sharedGroups;

/** Groups a downloaded table is recognised by: it must hold at least one of them. */
export const KNOWN_TEXT_GROUPS: readonly string[] = Object.keys(builtInHebrewTexts);
