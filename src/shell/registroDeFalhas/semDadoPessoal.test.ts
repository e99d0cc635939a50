/*
 * Pins down which parts of a crash event may leave the device. A full event, loaded with personal
 * data in many places, goes through the filter and is compared with the exact result expected;
 * smaller events then cover partial contexts, unusable user ids and absent fields. The last test
 * checks that the filter leaves its input untouched.
 */
import { semDadoPessoal, type EventoDeFalha } from './semDadoPessoal';

// An event as the error-tracking client hands it over just before sending.
const eventoCompleto = () => ({
  event_id: '4c1f0e2a9b8d4e6f8a7b6c5d4e3f2a1b',
  level: 'fatal',
  platform: 'javascript',
  release: 'com.zelnori.app@1.0.0+11',
  environment: 'production',
  timestamp: 1760000000,
  server_name: 'Pixel-da-Marina',
  message: 'Falhou',
  exception: {
    values: [
      {
        type: 'TypeError',
        value: "Cannot read property 'id' of undefined",
        stacktrace: { frames: [{ filename: 'app:///index.bundle', lineno: 42, colno: 7 }] },
        mechanism: { type: 'onerror', handled: false },
      },
    ],
  },
  user: {
    id: '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c',
    email: 'marina@zelnori.example',
    ip_address: '203.0.113.9',
    username: 'marina',
  },
  request: { url: 'https://api.zelnori.example/auth/me', headers: { Authorization: 'Bearer x' } },
  extra: { token: 'segredo' },
  breadcrumbs: [{ category: 'console', message: 'email=marina@zelnori.example' }],
  tags: { tela: 'PostDetail' },
  contexts: {
    device: {
      name: 'Pixel da Marina',
      model: 'Pixel 8',
      manufacturer: 'Google',
      brand: 'google',
      family: 'Pixel',
      simulator: false,
      arch: 'arm64-v8a',
      free_memory: 123456,
      timezone: 'America/Sao_Paulo',
      boot_time: '2026-01-01T00:00:00Z',
    },
    os: { name: 'Android', version: '15', build: 'AP4A', kernel_version: '6.1', rooted: false },
    app: {
      app_identifier: 'com.zelnori.app',
      app_name: 'Zelnori',
      app_version: '1.0.0',
      app_build: '11',
      device_app_hash: 'abc',
      app_start_time: '2026-01-01T00:00:00Z',
    },
    react_native_context: { js_engine: 'hermes' },
  },
});

// server_name, request, extra and breadcrumbs vanish entirely, while exception and tags pass
// unchanged. Contexts are trimmed field by field: the device loses its name, memory, time zone and
// boot time but keeps the model. Since the whole result is compared, any additional field that got
// through would fail here.
test('um evento completo sai só com o id do usuário e os contextos permitidos', () => {
  expect(semDadoPessoal(eventoCompleto())).toEqual({
    event_id: '4c1f0e2a9b8d4e6f8a7b6c5d4e3f2a1b',
    level: 'fatal',
    platform: 'javascript',
    release: 'com.zelnori.app@1.0.0+11',
    environment: 'production',
    timestamp: 1760000000,
    message: 'Falhou',
    exception: eventoCompleto().exception,
    user: { id: '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c' },
    tags: { tela: 'PostDetail' },
    contexts: {
      device: {
        model: 'Pixel 8',
        manufacturer: 'Google',
        brand: 'google',
        family: 'Pixel',
        simulator: false,
        arch: 'arm64-v8a',
      },
      os: { name: 'Android', version: '15', build: 'AP4A' },
      app: {
        app_identifier: 'com.zelnori.app',
        app_name: 'Zelnori',
        app_version: '1.0.0',
        app_build: '11',
      },
      react_native_context: { js_engine: 'hermes' },
    },
  });
});

// Permitted fields missing from the input are not invented: of four device fields, model alone
// comes out.
test('um contexto de aparelho com nome, modelo, memória e fuso fica só com o modelo', () => {
  const evento = {
    contexts: { device: { name: 'Meu celular', model: 'A54', free_memory: 1, timezone: 'UTC' } },
  };
  expect(semDadoPessoal(evento).contexts).toEqual({ device: { model: 'A54' } });
});

test.each<[string, EventoDeFalha]>([
  ['sem usuário', {}],
  ['usuário sem id', { user: { email: 'a@b.c', ip_address: '1.2.3.4' } }],
  ['id vazio', { user: { id: '' } }],
  ['id null', { user: { id: null } }],
])('%s: o evento vai sem usuário', (_caso, evento) => {
  // Stricter than toEqual, which ignores undefined values: the user key itself has to be absent,
  // even when the input had a user with an email but no id.
  expect(semDadoPessoal(evento)).not.toHaveProperty('user');
});

test('um evento sem contexts vai sem eles', () => {
  const evento: EventoDeFalha & { message: string } = { message: 'x' };
  // An event without contexts must neither make the filter throw nor gain an empty contexts
  // object.
  expect(semDadoPessoal(evento)).toEqual({ message: 'x' });
});

test('não muda o evento recebido', () => {
  const evento = eventoCompleto();
  semDadoPessoal(evento);
  // Compared with a newly built event, because eventoCompleto makes fresh nested objects on each
  // call. Checking against the same reference would hide a change made in place, such as a deleted
  // device name.
  expect(evento).toEqual(eventoCompleto());
});
