/*
 * Checks how shadows are chosen for a phone, how colours are looked up by name, and that the
 * simplified display's text has enough contrast. `Colors` fixes its shadows when its module loads,
 * so tests that change the simulated phone call `shadowsForCurrentDevice` or `shadowDeferrer`
 * afterwards, which read the device anew. The simulated device is shared state and is reset after
 * each test.
 */
import { resetSimulatedDevice, setSimulatedDevice } from '../../platform/device';
import { Colors, colorByKey, palette, shadowDeferrer, shadowsForCurrentDevice } from './Colors';
import { Typography } from './Typography';

afterEach(resetSimulatedDevice);

describe('shadowDeferrer', () => {
  // Versions compare as numbers: "10" passes 9, though as text it would sort before it, while
  // "8.1.0" reads as NaN, fails the comparison and lands on older. The iOS rows return before the
  // version is read.
  it.each([
    ['iOS', '17.4', 'ios'],
    ['iPhone OS', '12.1', 'ios'],
    ['Android', '9', 'android9'],
    ['Android', '10', 'android9'],
    ['Android', '13', 'android9'],
    ['Android', '8.1.0', 'older'],
    ['Android', '7.1.2', 'older'],
    ['Android', '6.0', 'older'],
    ['Android', '', 'older'],
  ])(
    'given system %s version "%s", it takes the %s value',
    (systemName, systemVersion, expected) => {
      setSimulatedDevice({ systemName, systemVersion });
      expect(shadowDeferrer('ios', 'android9', 'older')).toBe(expected);
    },
  );
});

describe('shadow fragments', () => {
  it('on Android 9 or later the bar shadow has no fill, on older Android it is the full shadow', () => {
    setSimulatedDevice({ os: 'android', systemName: 'Android', systemVersion: '10' });
    // `toEqual` fails on an extra backgroundColor, which is how the missing fill is proved.
    expect(shadowsForCurrentDevice().barShadow).toEqual({
      shadowColor: 'rgba(17,43,85,0.45)',
      elevation: 50,
    });

    // Gives only the version and relies on the Android system name set above staying in force;
    // with an iOS name the iOS shadow would come back.
    setSimulatedDevice({ systemVersion: '8.1.0' });
    const older = shadowsForCurrentDevice();
    expect(older.barShadow).toEqual(older.Shadow);
    expect(older.Shadow).toEqual({
      shadowColor: '#0E2B59',
      elevation: 4,
      backgroundColor: '#ffffff',
    });
  });

  it('the drawer shadow on older Android is the Android 9 one', () => {
    setSimulatedDevice({ os: 'android', systemName: 'Android', systemVersion: '7.1.2' });
    expect(shadowsForCurrentDevice().drawerShadow).toEqual({
      shadowColor: 'black',
      elevation: 10,
      backgroundColor: '#fff',
    });
  });

  it.each([
    ['iOS', '17.4'],
    ['Android', '13'],
    ['Android', '8.1.0'],
  ])('the border shadow is the same on %s %s', (systemName, systemVersion) => {
    setSimulatedDevice({ systemName, systemVersion });
    // The border fragment does not go through `shadowDeferrer`, hence one expected value for all
    // rows.
    expect(shadowsForCurrentDevice().borderShadow).toEqual({
      borderWidth: 1,
      borderColor: 'rgba(17,43,85,0.03)',
    });
  });

  it('the simulated iPhone the app starts on gets the iOS shadow with its white fill', () => {
    // Reads the constant built at import, not a fresh build; `toMatchObject` leaves shadowColor
    // unchecked.
    expect(Colors.Shadow).toMatchObject({
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 1,
      shadowRadius: 3,
      backgroundColor: '#ffffff',
    });
  });
});

describe('colours named by data', () => {
  it.each([
    ['PrimaryBlue', '#007DBA'],
    ['SimpleCyan', '#17A1BA'],
  ])('%s gives %s', (key, value) => {
    expect(colorByKey(key)).toBe(value);
  });

  // 'Shadow' is a key of `Colors` but not of the palette, and 'toString' is only inherited, so
  // both must miss.
  it.each([['PrimaryBleu'], [''], [null], [undefined], ['Shadow'], ['toString']])(
    'an unknown key (%p) gives no colour',
    key => {
      expect(colorByKey(key)).toBeUndefined();
    },
  );

  it('IconsGreen and IndiGreen are one colour under two keys', () => {
    // The palette writes the two in different letter case, so they are lowered before comparing.
    expect(Colors.IconsGreen.toLowerCase()).toBe('#a5f1e1');
    expect(Colors.IndiGreen.toLowerCase()).toBe('#a5f1e1');
  });
});

describe('the simplified display reads', () => {
  // WCAG 2 relative luminance and contrast ratio of two "#rrggbb" colours
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits each: "f9" is 249, or about 0.976.
    // An rgba() colour would not parse here.
    const [r, g, b] = [1, 3, 5].map(at => {
      const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting puts the lighter colour on top, so argument order does not matter; white and black
    // give 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each(['SimpleLinkBlue', 'SimpleTeal', 'SimpleLightTeal', 'PrimaryText'] as const)(
    'its %s text at 4.5:1 or more on SimpleBackgroundGrey',
    key => {
      // The grey's luminance is about 0.947, so a text colour passes up to roughly 0.997 / 4.5 -
      // 0.05 = 0.17.
      expect(contrast(palette[key], palette.SimpleBackgroundGrey)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('its links in the simplified link style, not in PrimaryBlue (4.29:1 on that grey)', () => {
    // Pins the reason for a separate link colour: if PrimaryBlue ever reached 4.5 here, this would
    // fail and show that the split is no longer needed.
    expect(contrast(palette.PrimaryBlue, palette.SimpleBackgroundGrey)).toBeLessThan(4.5);
    expect(Typography.titleSmallRegularLinkBlueCenter?.color).toBe(palette.SimpleLinkBlue);
  });
});
