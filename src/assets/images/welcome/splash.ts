import { brandGradient, brandMark } from '@/assets/icons/drawings';
import { svgDocument } from '@/assets/icons/svgDocument';
import { lettering, letteringWidth } from '@/assets/images/welcome/strokeLettering';

// The Welcome screen's brand drawings: the logo (the mark in the brand gradient beside the
// name) and the subtitle line under it. Their lettering takes the caller's current colour.

const LOGO_HEIGHT = 30;
const LOGO_WIDTH = 5.81 * LOGO_HEIGHT;
const MARK_WIDTH = 36.302;
const MARK_HEIGHT = 24;
const NAME = 'KESTROVANE';
const NAME_HEIGHT = 18;

const SUBTITLE_HEIGHT = 12;
const SUBTITLE_WIDTH = 8.13 * SUBTITLE_HEIGHT;
const SUBTITLE = 'TRAVEL DATA';
const SUBTITLE_LETTER_HEIGHT = 9;

const nameStart = MARK_WIDTH + 9;
const nameWidth = letteringWidth(NAME) * (NAME_HEIGHT / 18);
const subtitleWidth = letteringWidth(SUBTITLE) * (SUBTITLE_LETTER_HEIGHT / 18);

const logo = svgDocument(
  LOGO_WIDTH,
  LOGO_HEIGHT,
  `<defs>${brandGradient('splashMark')}</defs>` +
    `<g transform="translate(0 ${(LOGO_HEIGHT - MARK_HEIGHT) / 2})">${brandMark('url(#splashMark)')}</g>` +
    lettering(
      NAME,
      nameStart + (LOGO_WIDTH - nameStart - nameWidth) / 2,
      (LOGO_HEIGHT - NAME_HEIGHT) / 2,
      NAME_HEIGHT,
      'currentColor',
    ),
);

const subtitle = svgDocument(
  SUBTITLE_WIDTH,
  SUBTITLE_HEIGHT,
  lettering(
    SUBTITLE,
    (SUBTITLE_WIDTH - subtitleWidth) / 2,
    (SUBTITLE_HEIGHT - SUBTITLE_LETTER_HEIGHT) / 2,
    SUBTITLE_LETTER_HEIGHT,
    'currentColor',
  ),
);

export const splash = { logo, subtitle } as const;
