/*
 * Checks the slider's two steps as a chain: a member and a display setting become a look, and the
 * look becomes a ring colour key. The fixtures are spread from one member and differ only in id
 * and colours, so a changed result points to those fields or to the display.
 */
import { ringColorOf, sliderItemLook, type SliderDisplay, type SliderMember } from './ringColors';

const dana: SliderMember = {
  clientId: '11',
  dedicatedID: 'd11',
  avatar: 'AvatarWoman',
  firstName: 'דנה',
  firstNameForDisplay: 'דנה כהן',
  color: { dot: 'Purple', card: 'LightPurple' },
};
const noam: SliderMember = {
  ...dana,
  clientId: '12',
  color: { dot: 'Orange', card: 'LightOrange' },
};
/**
 * An explicit null instead of a missing field, so both cases that use it run through the optional
 * reads of the colours and end at the default ring.
 */
const noColors: SliderMember = { ...dana, clientId: '13', color: null };

const familyHome: SliderDisplay = {};
const familyHomeSimplified: SliderDisplay = { isSimplifiedDisplay: true };
/**
 * The selected id equals dana's clientId. The same display therefore gives dana her dot colour,
 * Purple, while noam, with id '12', keeps his card colour, LightOrange.
 */
const chatBotAboutDana: SliderDisplay = { isChatBot: true, selectedClientId: '11' };

describe('slider ring colour', () => {
  it.each<[string, SliderMember, SliderDisplay, string]>([
    ['family home, normal display', dana, familyHome, 'LightPurple'],
    ['family home, normal display, other member', noam, familyHome, 'LightOrange'],
    ['family home, simplified display', dana, familyHomeSimplified, 'SimpleCyan'],
    ['family home, simplified display, other member', noam, familyHomeSimplified, 'SimpleCyan'],
    ['chat-bot, the member the talk is about', dana, chatBotAboutDana, 'Purple'],
    ['chat-bot, another member', noam, chatBotAboutDana, 'LightOrange'],
    ['a member without colours', noColors, familyHome, 'SecondaryLightBlue'],
    [
      'a selected member without colours',
      noColors,
      { selectedClientId: '13' },
      'SecondaryLightBlue',
    ],
  ])('%s', (_case, member, display, ring) => {
    expect(ringColorOf(sliderItemLook(member, display))).toBe(ring);
  });

  it('marks no member selected on the family home, whatever the ids', () => {
    // The family home display carries no selectedClientId, and an undefined one must match nobody.
    expect([dana, noam].map(m => sliderItemLook(m, familyHome).isSelected)).toEqual([false, false]);
  });
});

describe('slider names', () => {
  it.each<[string, SliderDisplay, string]>([
    ['the family home shows the display name', familyHome, 'דנה כהן'],
    ['the chat-bot shows the first name', chatBotAboutDana, 'דנה'],
  ])('%s', (_case, display, text) => {
    expect(sliderItemLook(dana, display).text).toBe(text);
  });
});
