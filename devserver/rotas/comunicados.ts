/*
 * Serves announcements: a popup that may be offered, the full text of an announcement by its id,
 * and the pictures that text points to. The popup and the answers to it live in the shared state,
 * while the announcements themselves are built in code on request. A control route sets the popup,
 * signed-in users then ask for it and post their answers, and a second control route reads those
 * answers back. Answering does not withdraw the popup; it changes only through the control route.
 */
import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';

/** What the stand-in holds of announcements: the popup it offers and the answers it got. */
export interface EstadoDosComunicados {
  /** Offered to the seeded accounts at every ask until a control changes it; null offers none. */
  popup: Record<string, unknown> | null;
  /**
   * Grows by one entry per accepted answer, in order of arrival; a second answer from the same
   * user is added beside the first, not merged with it.
   */
  respostas: { userId: string; comunicadoId: string; resposta: string; em: string }[];
}

export interface FatiaDosComunicados {
  comunicados: EstadoDosComunicados;
}

/**
 * A function rather than a constant, so each call gives a fresh answers array and one state never
 * sees another's entries.
 */
export const fatiaInicialDosComunicados = (): FatiaDosComunicados => ({
  comunicados: { popup: null, respostas: [] },
});

/** The popup is offered to the seed's accounts only. */
type Estado = FatiaDosComunicados & FatiaDasContas;

/** The announcement of the seeded "comunicado" notification. */
export const COMUNICADO_COM_CAPA = 'c5d6e7f8-a9b0-4c1d-8e2f-3a4b5c6d7e8f';
/** The announcement of the explore banner's slide. */
export const COMUNICADO_SEM_CAPA = '00000000-0000-4000-8000-000000000008';

// A 16 × 9 purple picture, small enough to live here.
const IMAGEM = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR42mPIsXlJEmIY1TAoNAAAD0/hkd7MX+cAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Built anew for each request because the picture addresses must start with the origin that
 * request came in on. The keys are the announcement ids.
 */
function comunicados(origem: string): Record<string, Record<string, unknown>> {
  return {
    [COMUNICADO_COM_CAPA]: {
      titulo: 'Novidades no Zelnori',
      capaUrl: `${origem}/comunicados/imagens/capa.png`,
      selo: 'parceria',
      publicadoEm: '2026-03-05T15:00:00.000Z',
      blocos: [
        { tipo: 'subtitulo', texto: 'Chats fixados' },
        {
          tipo: 'paragrafo',
          trechos: [
            { texto: 'Agora dá para ' },
            { texto: 'fixar chats', negrito: true },
            { texto: ' e ', negrito: false },
            { texto: 'ver quem leu', sublinhado: true },
            { texto: '.' },
          ],
        },
        { tipo: 'imagem', url: `${origem}/comunicados/imagens/foto.png` },
        { tipo: 'imagem', url: null },
        { tipo: 'video', youtubeId: 'dQw4w9WgXcQ' },
        {
          tipo: 'citacao',
          verbete: { disponivel: false, id: null, titulo: null, capaUrl: null },
        },
      ],
      botao: {
        tipo: 'link',
        texto: 'Conhecer a parceira',
        url: 'https://parceira.exemplo.com.br/oferta',
        dominio: 'parceira.exemplo.com.br',
      },
    },
    [COMUNICADO_SEM_CAPA]: {
      titulo: 'Regras de convivência',
      selo: 'oficial',
      publicadoEm: '2026-11-20T12:00:00.000Z',
      blocos: [
        {
          tipo: 'paragrafo',
          trechos: [{ texto: 'Leia as regras de convivência do Zelnori.', negrito: false }],
        },
      ],
      botao: {
        tipo: 'link',
        texto: 'Ler no site',
        url: 'http://regras.exemplo.com.br',
        dominio: 'regras.exemplo.com.br',
      },
    },
  };
}

/**
 * Matched exactly, so "Aberto" with a capital is refused with 400.
 */
const RESPOSTAS = new Set(['aberto', 'dispensado']);

// Accounts made during the run (sign-ups) are never offered a popup.
function ehContaSemeada(ctx: Contexto<Estado>, userId: string) {
  return ctx.estado.idsSemeados.has(userId);
}

export function rotasDeComunicados(r: Rotas<Estado>) {
  r.get('/comunicados/imagens/:arquivo', (ctx) => {
    if (!['capa.png', 'foto.png'].includes(ctx.params.arquivo!)) {
      throw new ErroHttp(404, 'Não encontrado.');
    }
    return { cabecalhos: { 'Content-Type': 'image/png' }, bruto: IMAGEM };
  });

  r.post('/comunicados/popup', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const popup = ctx.estado.comunicados.popup;
    // Both a missing popup and an account outside the seed give { popup: null }, with no error to
    // tell them apart. Asking records nothing.
    return { popup: popup && ehContaSemeada(ctx, usuario.id) ? popup : null };
  });

  r.get('/comunicados/:id', (ctx) => {
    exigirUsuario(ctx);
    const comunicado = comunicados(ctx.origem)[ctx.params.id!];
    if (!comunicado) throw new ErroHttp(404, 'Comunicado não encontrado.');
    return comunicado;
  });

  r.post('/comunicados/:id/popup', (ctx) => {
    const usuario = exigirUsuario(ctx);
    // The optional chaining lets a request without a body reach the 400 below instead of throwing
    // on the property read.
    const resposta = (ctx.corpo as { resposta?: unknown } | undefined)?.resposta;
    if (typeof resposta !== 'string' || !RESPOSTAS.has(resposta)) {
      throw new ErroHttp(400, 'Resposta inválida.');
    }
    // The id is stored as it came in the path, without a lookup in comunicados(), so a popup set
    // by the control can carry an id that has no full text here.
    ctx.estado.comunicados.respostas.push({
      userId: usuario.id,
      comunicadoId: ctx.params.id!,
      resposta,
      em: new Date().toISOString(),
    });
    return { status: 204 };
  });
}

export function rotasDeControleDeComunicados(controle: Rotas<FatiaDosComunicados>) {
  /** Sets the popup offered from now on ({ popup: null } offers none). */
  controle.put('/__controle/comunicados/popup', ({ estado, corpo }) => {
    const popup = (corpo as { popup?: unknown } | undefined)?.popup;
    // typeof null is also "object", hence the second test. A missing body, { popup: null } and {
    // popup: "x" } all end as null and stop the offer; an object is stored with its fields
    // unchecked.
    estado.comunicados.popup =
      typeof popup === 'object' && popup !== null ? (popup as Record<string, unknown>) : null;
    return { status: 204 };
  });
  controle.get('/__controle/comunicados/respostas', ({ estado }) => estado.comunicados.respostas);
}
