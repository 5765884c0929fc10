import { endpointOrigin } from '@/core/config/endpoint_origin';

describe('endpointOrigin', () => {
  it.each([
    { value: 'https://console.example.com', origin: 'https://console.example.com' },
    { value: ' https://console.example.com// ', origin: 'https://console.example.com' },
    { value: 'HTTPS://Console.Example.com:8443', origin: 'https://Console.Example.com:8443' },
    { value: 'http://127.0.0.1:4010', origin: 'http://127.0.0.1:4010' },
    { value: 'http://localhost:4010/', origin: 'http://localhost:4010' },
    { value: 'http://[::1]:4011', origin: 'http://[::1]:4011' },
    { value: '', origin: 'http://127.0.0.1:4010' },
    { value: undefined, origin: 'http://127.0.0.1:4010' },
  ])('takes "$value" as $origin', ({ value, origin }) => {
    expect(endpointOrigin('EXPO_PUBLIC_CONSOLE_ENDPOINT', value, 'http://127.0.0.1:4010')).toBe(
      origin,
    );
  });

  it.each([
    { value: 'ftp://x', why: 'must be an https origin' },
    { value: 'javascript:alert(1)', why: 'must be an https origin' },
    { value: 'console.example.com', why: 'must be an https origin' },
    { value: 'https://console.example.com/api', why: 'must be an https origin' },
    { value: 'https://console.example.com?x=1', why: 'must be an https origin' },
    { value: 'https://user:secret@console.example.com', why: 'must be an https origin' },
    { value: 'http://console.example.com', why: 'must use https' },
    { value: 'http://127.0.0.1.example.com', why: 'must use https' },
  ])('refuses "$value" naming the setting', ({ value, why }) => {
    expect(() => endpointOrigin('EXPO_PUBLIC_SERVICES_ENDPOINT', value, '')).toThrow(
      new RegExp(`^EXPO_PUBLIC_SERVICES_ENDPOINT ${why}`),
    );
  });

  it('keeps a bundle built with a refused endpoint from starting', () => {
    const saved = process.env.EXPO_PUBLIC_CONSOLE_ENDPOINT;
    process.env.EXPO_PUBLIC_CONSOLE_ENDPOINT = 'http://console.example.com';
    try {
      jest.isolateModules(() => {
        expect(() => jest.requireActual('@/core/config/build_settings')).toThrow(
          'EXPO_PUBLIC_CONSOLE_ENDPOINT must use https',
        );
      });
    } finally {
      process.env.EXPO_PUBLIC_CONSOLE_ENDPOINT = saved;
    }
  });
});
