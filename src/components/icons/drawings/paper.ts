/*
 * Draws calendars, clocks, documents, payment cards and the like. Repeated forms come from small
 * helpers: `calendar` accepts extra shapes to put inside its frame, while `page` yields a single
 * shape that the caller puts a badge over. What a helper returns is already in paint order, so
 * details are added after it.
 */
import type { IconName } from '../IcoNames';
import { ink, type Ink } from '../palette';
import { BOLD, THIN, circle, outline, path, rect, solid } from './shapes';
import type { Drawing, Shape } from './shapes';

const {
  PrimaryBlue,
  PrimaryLightBlue,
  PrimaryText,
  SecondaryText,
  PrimaryGreen,
  PrimaryRed,
  NotificationYellow,
  White,
} = ink;

/**
 * `inside` collects the remaining arguments, so a caller that passes shapes must give the width as
 * well, even when it is THIN. They are appended last and therefore paint over the frame.
 */
const calendar = (colour: Ink, width = THIN, ...inside: Shape[]): Drawing => [
  rect(outline(colour, width), 3.5, 5, 17, 15.5, 2.5),
  path(outline(colour, width), 'M3.5 10h17M8 3v4M16 3v4'),
  ...inside,
];

/**
 * Indexes 0 to 2 fill the first row at y 13.8; 3 and 4 start the second at y 17.2, leaving its
 * place at x 16 empty.
 */
const calendarDays = [8, 12, 16, 8, 12].map((x, day) =>
  circle(solid(PrimaryBlue), x, day < 3 ? 13.8 : 17.2, 1.1),
);

/**
 * The lower right corner, (18.5, 21.5), falls under the badge of radius 5 at (17, 17) in `DocDone`
 * and `DocError`.
 */
const page = (colour: Ink): Shape =>
  path(outline(colour), 'M5.5 2.5H14l4.5 4.5v14.5h-13zM14 2.5V7h4.5M8.5 11.5h6M8.5 15h4');

/**
 * The stripe touches both edges of the body, x 2 and 22, so it keeps the default corner radius of
 * 0.
 */
const creditCard = (body: Ink, stripe: Ink): Drawing => [
  rect(solid(body), 2, 5, 20, 14, 2.5),
  rect(solid(stripe), 2, 8.3, 20, 3),
  rect(solid(NotificationYellow), 5, 14, 4.5, 2.6, 0.7),
];

export const paper = {
  Card: [
    rect(outline(PrimaryBlue), 2.5, 5, 19, 14, 2.5),
    circle(solid(PrimaryLightBlue), 8, 10.5, 2.2),
    path(
      outline(PrimaryBlue, 1.5),
      'M4.8 16c.6-1.6 1.8-2.5 3.2-2.5s2.6.9 3.2 2.5M14 10h4.5M14 13.5h3',
    ),
  ],
  Calendar: calendar(PrimaryBlue, THIN, ...calendarDays),
  CalendarCancel: calendar(
    PrimaryBlue,
    THIN,
    path(outline(PrimaryRed, 2), 'M9.5 12.5l5 5M14.5 12.5l-5 5'),
  ),
  CalendarSmall: calendar(PrimaryBlue, BOLD),
  CalCheck: calendar(PrimaryBlue, THIN, path(outline(PrimaryGreen, 2), 'M8.5 15l2.5 2.5 4.5-5')),
  DateSmall: calendar(SecondaryText, BOLD, circle(solid(SecondaryText), 12, 15.3, 1.8)),
  Time: [circle(outline(PrimaryBlue), 12, 12, 9), path(outline(PrimaryBlue), 'M12 7v5l3.5 2')],
  Watch: [
    circle(outline(PrimaryText), 12, 12, 6),
    path(
      outline(PrimaryText),
      'M9 6.8l.8-4.3h4.4l.8 4.3M9 17.2l.8 4.3h4.4l.8-4.3M12 9.5V12l1.6 1.3',
    ),
  ],
  DocDone: [
    page(PrimaryBlue),
    circle(solid(PrimaryGreen), 17, 17, 5),
    path(outline(White, 1.6), 'M14.6 17.1l1.7 1.7 3.1-3.4'),
  ],
  DocError: [
    page(PrimaryBlue),
    circle(solid(PrimaryRed), 17, 17, 5),
    path(outline(White, 1.8), 'M17 14.4v3'),
    circle(solid(White), 17, 19.6, 1),
  ],
  Docs: [
    path(outline(PrimaryBlue), 'M8 2.5h7.5L20.5 7.5V18'),
    path(outline(PrimaryBlue), 'M3.5 6H11l4.5 4.5v11h-12zM11 6v4.5h4.5M6.5 14.5h5M6.5 18h3.5'),
  ],
  Mail: [
    rect(outline(PrimaryBlue), 2.5, 5, 19, 14, 2),
    path(outline(PrimaryBlue), 'M3 6.5l9 6.5 9-6.5'),
  ],
  Pay: creditCard(PrimaryBlue, PrimaryText),
  PayDark: creditCard(PrimaryText, SecondaryText),
  Wallet: [
    path(
      outline(PrimaryBlue),
      'M4.5 7H19a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h11v3',
    ),
    circle(solid(PrimaryBlue), 17, 13.8, 1.4),
  ],
} satisfies Partial<Record<IconName, Drawing>>;
