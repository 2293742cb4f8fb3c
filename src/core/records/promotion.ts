/**
 * The server-laid promotion page: sections of typed parts, read into typed copies where the
 * answer enters. A part of a type the app does not draw, or without a usable record, is dropped.
 */
import { listOf, numberOr, passedId, styleIdText, textOr } from '@/core/validators/fields';
import { isRecord } from '@/core/validators/shape';

/** An id as the server gives it: a number, or digits in text. */
export type PassedId = number | string;

/** The type codes of a promotion part; each code equals its name. */
export const PromotionPartType = {
  IMAGE: 'IMAGE',
  CLICK_IMAGE: 'CLICK_IMAGE',
  PROMOTION_BENEFIT: 'PROMOTION_BENEFIT',
  TITLE: 'TITLE',
  STYLE_PRODUCT_LIST: 'STYLE_PRODUCT_LIST',
  COUPON_PRODUCT_LIST: 'COUPON_PRODUCT_LIST',
  ROULETTE: 'ROULETTE',
  BUTTON: 'BUTTON',
} as const;
export type PromotionPartTypeCode = (typeof PromotionPartType)[keyof typeof PromotionPartType];

/** The roulette a "ROULETTE" part plays: its id and the wheel picture. */
export interface RouletteRef {
  id: PassedId;
  imageUrl: string;
}

/** The fields of each part type's `data` that the views read; a missing text is "". */
export interface PromotionPartData {
  IMAGE: { imageUrl: string };
  /** `navigate`: a route name, or "SIGN_UP_PAGE"; "" when the part names none. */
  CLICK_IMAGE: { imageUrl: string; navigate: string };
  /** Colours of the accumulated-orders band; null when the part gives none. */
  PROMOTION_BENEFIT: { textColor: string | null; backgroundColor: string | null };
  TITLE: { title: string; description: string };
  /** `legacyStyleId` stays text ("" for none); the template id passes through as given. */
  STYLE_PRODUCT_LIST: { legacyStyleId: string; couponTemplateId: PassedId | null };
  COUPON_PRODUCT_LIST: { couponTemplateId: PassedId | null };
  /** `myReward` in points; `roulette` null when the part carries no usable roulette. */
  ROULETTE: {
    backgroundImage: string;
    inviteId: PassedId | null;
    myChance: number;
    myReward: number;
    roulette: RouletteRef | null;
  };
  BUTTON: {
    text: string;
    navigate: string;
    legacyStyleId: string;
    promotionId: PassedId | null;
  };
}

/** One part of a section: `id` keys its view within the section. */
export type PromotionPart = {
  [T in PromotionPartTypeCode]: { id: PassedId; type: T; data: PromotionPartData[T] };
}[PromotionPartTypeCode];

/** One section of a page; deep links name a section by `sectionId`. */
export interface PromotionSection {
  sectionId: number;
  isTab: boolean;
  tabName: string;
  parts: PromotionPart[];
}

/** A promotion page: its promotion id and its sections in display order. */
export interface PromotionPage {
  id: PassedId;
  sections: PromotionSection[];
}

const text = (value: unknown): string => textOr(value, '');

function colorOf(value: unknown): string | null {
  return isRecord(value) ? textOr(value.color, null) : null;
}

function rouletteOf(value: unknown): RouletteRef | null {
  if (!isRecord(value)) return null;
  const id = passedId(value.id);
  return id === null ? null : { id, imageUrl: text(value.imageUrl) };
}

const DATA_READERS: {
  [T in PromotionPartTypeCode]: (data: Record<string, unknown>) => PromotionPartData[T];
} = {
  IMAGE: (d) => ({ imageUrl: text(d.imageUrl) }),
  CLICK_IMAGE: (d) => ({ imageUrl: text(d.imageUrl), navigate: text(d.navigate) }),
  PROMOTION_BENEFIT: (d) => {
    const style = isRecord(d.style) ? d.style : {};
    return { textColor: colorOf(style.text), backgroundColor: colorOf(style.background) };
  },
  TITLE: (d) => ({ title: text(d.title), description: text(d.description) }),
  STYLE_PRODUCT_LIST: (d) => ({
    legacyStyleId: styleIdText(d.legacyStyleId),
    couponTemplateId: passedId(d.couponTemplateId),
  }),
  COUPON_PRODUCT_LIST: (d) => ({ couponTemplateId: passedId(d.couponTemplateId) }),
  ROULETTE: (d) => ({
    backgroundImage: isRecord(d.background) ? text(d.background.imageUrl) : '',
    inviteId: passedId(d.inviteId),
    myChance: numberOr(d.myChance, 0),
    myReward: numberOr(d.myReward, 0),
    roulette: rouletteOf(d.roulette),
  }),
  BUTTON: (d) => ({
    text: text(d.text),
    navigate: text(d.navigate),
    legacyStyleId: styleIdText(d.legacyStyleId),
    promotionId: passedId(d.promotionId),
  }),
};

function isPartType(value: unknown): value is PromotionPartTypeCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DATA_READERS, value);
}

function readPart(value: unknown): PromotionPart | null {
  if (!isRecord(value) || !isPartType(value.type)) return null;
  const id = passedId(value.id);
  if (id === null) return null;
  const data = isRecord(value.data) ? value.data : {};
  const type = value.type;
  // The reader table pairs each code with its data shape.
  return { id, type, data: DATA_READERS[type](data) } as PromotionPart;
}

function readSection(value: unknown): PromotionSection | null {
  if (!isRecord(value)) return null;
  const sectionId = numberOr(value.sectionId, null);
  if (sectionId === null) return null;
  return {
    sectionId,
    isTab: value.isTab === true,
    tabName: text(value.tabName),
    parts: listOf(value.parts, readPart),
  };
}

/** The page under `data` of the promotion answer; null when the body holds no page. */
export function readPromotionPage(body: unknown): PromotionPage | null {
  const page = isRecord(body) ? body.data : null;
  if (!isRecord(page)) return null;
  const id = passedId(page.id);
  if (id === null) return null;
  return { id, sections: listOf(page.sections, readSection) };
}

/** The parts of one type in a section, in order. */
export function partsOfType<T extends PromotionPartTypeCode>(
  section: PromotionSection | undefined,
  type: T,
): Extract<PromotionPart, { type: T }>[] {
  return (section?.parts ?? []).filter(
    (p): p is Extract<PromotionPart, { type: T }> => p.type === type,
  );
}
