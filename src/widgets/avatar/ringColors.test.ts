/*
 * Checks the slider's colour and text rules as plain functions, without rendering. The ring cases
 * run sliderItemLook and pass its result to ringColorOf, the same path the slider takes, so they
 * cover the two together. Expected colours are palette keys, not resolved values.
 */
import { coloredFamily, familyIds } from '../../testing/coloredFamily';
import { ringColorOf, sliderItemLook, type SliderDisplay } from './ringColors';

const family = coloredFamily();
/**
 * The assertion holds only for ids present in the fixture family.
 */
const member = (clientId: string) => family.find(m => m.clientId === clientId)!;
const mother = member(familyIds.mother);
const father = member(familyIds.father);

/**
 * With no option set, this exercises the defaults: normal display, no chat-bot and nobody
 * selected.
 */
const familyHome: SliderDisplay = {};
const familyHomeSimplified: SliderDisplay = { isSimplifiedDisplay: true };
const chatBotAboutMother: SliderDisplay = { isChatBot: true, selectedClientId: familyIds.mother };

describe('slider ring colour', () => {
  // In the last two rows colour is undefined, so card and dot are both missing and even a selected
  // member ends at the default key.
  it.each([
    ['family home, normal display: the card colour', mother, familyHome, mother.color!.card],
    ['family home, normal display, another member', father, familyHome, father.color!.card],
    ['family home, simplified display', mother, familyHomeSimplified, 'SimpleCyan'],
    ['family home, simplified, another member', father, familyHomeSimplified, 'SimpleCyan'],
    [
      'chat-bot, the member the talk is about: the dot colour',
      mother,
      chatBotAboutMother,
      mother.color!.dot,
    ],
    ['chat-bot, another member: the card colour', father, chatBotAboutMother, father.color!.card],
    ['a member without colours', { ...mother, color: undefined }, familyHome, 'SecondaryLightBlue'],
    [
      'a selected member without colours',
      { ...mother, color: undefined },
      chatBotAboutMother,
      'SecondaryLightBlue',
    ],
  ])('%s', (_case, who, display, ring) => {
    expect(ringColorOf(sliderItemLook(who, display))).toBe(ring);
  });

  it('the family home marks no member selected', () => {
    expect(family.map(m => sliderItemLook(m, familyHome).isSelected)).not.toContain(true);
  });

  // Guards the fixture: if both parents had the same card colour, the "another member" rows could
  // pass with the wrong member's colour.
  it('gives members of one family different rings', () => {
    expect(mother.color!.card).not.toBe(father.color!.card);
  });
});

describe('slider names', () => {
  // Only the display name is removed, so the two displays part: the chat-bot falls back to
  // firstName, the family home to empty text.
  const withoutDisplayNames = { ...mother, firstNameForDisplay: undefined };
  it.each([
    ['the family home shows the display name', mother, familyHome, 'دانا'],
    ['the chat-bot shows it too, in the member’s language', mother, chatBotAboutMother, 'دانا'],
    [
      'the chat-bot without display names: the first name',
      withoutDisplayNames,
      chatBotAboutMother,
      'דנה',
    ],
    ['the family home without display names: nothing', withoutDisplayNames, familyHome, ''],
  ])('%s', (_case, who, display, text) => {
    expect(sliderItemLook(who, display).text).toBe(text);
  });
});
