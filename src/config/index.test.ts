// Checks how environment variables become the app's configuration. The configuration module
// resolves its settings once, while it loads, so each test changes process.env first and loads the
// module afterwards with jest.requireActual. The clean-up then restores the environment and drops
// the loaded module, so the next test resolves afresh.
describe('build configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy each time, so what a test sets or deletes does not reach `saved`.
    process.env = { ...saved };
    jest.resetModules();
  });

  it('takes each setting from the environment variable of its name', () => {
    process.env.APIM_BASE_URL = 'https://gw.example/api/';
    process.env.CHECK_OTP_URL = 'Other_Policy/oauth2/v2.0/token';

    const { buildConfig } = jest.requireActual<typeof import('./index')>('./index');

    expect(buildConfig.APIM_BASE_URL).toBe('https://gw.example/api/');
    expect(buildConfig.CHECK_OTP_URL).toBe('Other_Policy/oauth2/v2.0/token');
  });

  it('defaults to the sandbox and keeps the fixed values', () => {
    delete process.env.APIM_BASE_URL;
    delete process.env.LOGIN_B2C_TOKEN_URL;

    const { buildConfig } = jest.requireActual<typeof import('./index')>('./index');

    expect(buildConfig).toMatchObject({
      APIM_BASE_URL: 'http://127.0.0.1:4010/gateway/',
      LOGIN_B2C_TOKEN_URL: 'B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token',
      APPLICATION_ID: '42',
      PRODUCT_VERSION: 28,
      ORVANE_LIVE_ENV_TYPE: 'prod',
    });
  });

  it('refuses to load a production configuration that lacks its servers', () => {
    process.env.ORVANE_BUILD_MODE = 'production';
    delete process.env.APIM_BASE_URL;
    // Settings are resolved at load, so requiring the module is itself what throws; the pattern
    // may match anywhere in the joined list of problems.
    expect(() => jest.requireActual('./index')).toThrow(/APIM_BASE_URL is missing/);
  });

  it('lets a test point a setting elsewhere and back', () => {
    process.env.APIM_BASE_URL = 'http://127.0.0.1:4444/gateway/';
    const config = jest.requireActual<typeof import('./index')>('./index');

    config.overrideBuildSettings({ APIM_BASE_URL: 'http://127.0.0.1:5555/gateway/' });
    expect(config.buildConfig.APIM_BASE_URL).toBe('http://127.0.0.1:5555/gateway/');
    // Returns to the 4444 address resolved at load, not to the sandbox's 4010.
    config.resetBuildSettings();
    expect(config.buildConfig.APIM_BASE_URL).toBe('http://127.0.0.1:4444/gateway/');
  });
});
