import { apagarSeguro, gravarSeguro, lerSeguro } from '../../plataforma/armazenamento';
import {
  cancelarRegistroNaPlataforma,
  criarCanal,
  dispensarNotificacoes,
  lerPermissao,
  pedirPermissaoAoSistema,
  silenciarNoPrimeiroPlano,
  tokenNativo,
  type NotificacaoDoAparelho,
  type RespostaAoToque,
} from '../../plataforma/push';
import { ehIdValido } from '../identificador';
import { registrarAparelhoRequest, removerAparelhoRequest } from '../notificacoes/requests';

export const CANAL_DOS_AVISOS = 'avisos';
const NOME_DO_CANAL = 'Avisos';
const CHAVE_DO_PEDIDO = 'zelnori_pedido_de_push';
const CHAVE_DA_LIMPEZA = 'zelnori_limpeza_de_push_pendente';
const ESPERA_MAXIMA_MS = 3000;
const PLATAFORMA = 'android';
const TAMANHO_DO_TITULO = 120;

export const TIPOS_DE_DESTINO = [
  'nenhum',
  'post',
  'comunidade',
  'carteira',
  'verificacao',
  'aviso',
  'verbete',
  'wiki',
  'comunicado',
  'conversa',
] as const;

export type TipoDeDestino = (typeof TIPOS_DE_DESTINO)[number];

export type EstadoDoPush = 'ligado' | 'indisponivel' | 'pode-pedir' | 'bloqueado';

export interface DestinoDaNotificacao {
  id: string;
  targetType: TipoDeDestino;
  targetId: string | null;
  communityId: string | null;
  notificationId: string | null;
  outroUserId: string | null;
  titulo: string | null;
}

export type { NotificacaoDoAparelho, RespostaAoToque };

// Registration state of this run of the app. A token is sent at most once per session.
let tokenRegistrado: string | null = null;
let tokenEmEnvio: string | null = null;
let envioEmCurso: Promise<boolean> | null = null;
let registroBloqueado = false;

/** Waits for the promise at most `ms`; true only when it resolved in time. */
function esperarNoMaximo(promessa: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((concluir) => {
    const limite = setTimeout(() => concluir(false), ms);
    promessa.then(
      () => {
        clearTimeout(limite);
        concluir(true);
      },
      () => {
        clearTimeout(limite);
        concluir(false);
      },
    );
  });
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

const idOuNulo = (valor: unknown): string | null => (ehIdValido(valor) ? valor : null);

export function configurarPush(): void {
  silenciarNoPrimeiroPlano();
}

export async function garantirCanal(): Promise<void> {
  try {
    await criarCanal(CANAL_DOS_AVISOS, NOME_DO_CANAL);
  } catch {
    // The platform keeps its default channel; the next call tries again.
  }
}

export async function tokenDoAparelho(): Promise<string | null> {
  try {
    await garantirCanal();
    const token = await tokenNativo();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

/** Reads the permission; a failed read reaches the caller. */
export async function estadoDoPush(): Promise<EstadoDoPush> {
  const permissao = await lerPermissao();
  if (permissao.concedida) return (await tokenDoAparelho()) ? 'ligado' : 'indisponivel';
  return permissao.podePerguntar ? 'pode-pedir' : 'bloqueado';
}

/** Asks the system for the permission; a failed request reaches the caller. */
export async function pedirPermissao(): Promise<EstadoDoPush> {
  // Android shows no permission question before the app has a channel.
  await garantirCanal();
  await pedirPermissaoAoSistema();
  return estadoDoPush();
}

async function registrar(tokenDeAcesso: string, nativo?: string | null): Promise<boolean> {
  if (registroBloqueado) return false;
  const permissao = await lerPermissao();
  if (!permissao.concedida) return false;
  const token = nativo ? nativo : await tokenDoAparelho();
  if (!token || token === tokenRegistrado || token === tokenEmEnvio) return false;
  if (registroBloqueado) return false;

  tokenEmEnvio = token;
  const envio = registrarAparelhoRequest(token, PLATAFORMA, tokenDeAcesso).then(
    () => true,
    () => false,
  );
  envioEmCurso = envio;
  try {
    const aceito = await envio;
    // An answer that comes after sign-out began is not remembered for the next session.
    if (!aceito || registroBloqueado) return false;
    tokenRegistrado = token;
    return true;
  } finally {
    if (tokenEmEnvio === token) tokenEmEnvio = null;
    if (envioEmCurso === envio) envioEmCurso = null;
  }
}

/** Registers this device's native token for the session; true when this call registered one. */
export async function registrarEsteAparelho(
  tokenDeAcesso: string,
  nativo?: string | null,
): Promise<boolean> {
  try {
    return await registrar(tokenDeAcesso, nativo);
  } catch {
    return false;
  }
}

export function comecarSessaoDoPush(): void {
  registroBloqueado = false;
  tokenRegistrado = null;
}

/** The push part of sign-out. Never fails; each wait is capped. */
export async function esquecerEsteAparelho(tokenDeAcesso: string): Promise<void> {
  registroBloqueado = true;
  try {
    if (envioEmCurso) await esperarNoMaximo(envioEmCurso, ESPERA_MAXIMA_MS);
    const token = tokenRegistrado ?? (await tokenDoAparelho());
    tokenRegistrado = null;
    if (token) {
      await esperarNoMaximo(removerAparelhoRequest(token, tokenDeAcesso), ESPERA_MAXIMA_MS);
    }
  } catch {
    // Nothing here may keep sign-out from going on.
  }
  await descartarPushDesteAparelho();
}

/** Discards this device's registration here and at the platform. Never fails. */
export async function descartarPushDesteAparelho(): Promise<void> {
  registroBloqueado = true;
  tokenRegistrado = null;
  try {
    await gravarSeguro(CHAVE_DA_LIMPEZA, '1');
  } catch {
    // Without the mark an unconfirmed discard is not tried again; nothing else to do.
  }
  try {
    await dispensarNotificacoes();
  } catch {
    // Notifications left on screen are harmless.
  }
  // The mark stays until the platform confirms in time, so the discard runs again later.
  let confirmou = false;
  try {
    confirmou = await esperarNoMaximo(cancelarRegistroNaPlataforma(), ESPERA_MAXIMA_MS);
  } catch {
    confirmou = false;
  }
  if (!confirmou) return;
  try {
    await apagarSeguro(CHAVE_DA_LIMPEZA);
  } catch {
    // The next clean-up simply runs once more.
  }
}

export async function concluirLimpezaPendente(): Promise<void> {
  let marca: string | null = null;
  try {
    marca = await lerSeguro(CHAVE_DA_LIMPEZA);
  } catch {
    marca = null;
  }
  if (marca !== null) await descartarPushDesteAparelho();
}

/** Whether the in-app push prompt may be shown. Never fails. */
export async function deveMostrarPedido(): Promise<boolean> {
  try {
    if ((await lerSeguro(CHAVE_DO_PEDIDO)) !== null) return false;
    const permissao = await lerPermissao();
    return !permissao.concedida && permissao.podePerguntar;
  } catch {
    return false;
  }
}

export async function marcarPedidoFeito(): Promise<void> {
  try {
    await gravarSeguro(CHAVE_DO_PEDIDO, 'feito');
  } catch {
    // At worst the prompt is offered once more.
  }
}

/** The community of a notification that arrived; none for chat messages. */
export function comunidadeDaChegada(notificacao: NotificacaoDoAparelho): string | null {
  const dados = ehRegistro(notificacao.dados) ? notificacao.dados : {};
  if (dados.category === 'mensagem_direta' || dados.category === 'mensagem_grupo') return null;
  return idOuNulo(dados.communityId);
}

const ehTipoDeDestino = (valor: unknown): valor is TipoDeDestino =>
  typeof valor === 'string' && (TIPOS_DE_DESTINO as readonly string[]).includes(valor);

/** The destination of a tapped notification, or null when its type is not one the app opens. */
export function destinoDaResposta(
  resposta: RespostaAoToque | null | undefined,
): DestinoDaNotificacao | null {
  if (!resposta) return null;
  const { notificacao } = resposta;
  const dados = ehRegistro(notificacao.dados) ? notificacao.dados : {};
  if (!ehTipoDeDestino(dados.targetType)) return null;
  return {
    id: notificacao.id,
    targetType: dados.targetType,
    targetId: idOuNulo(dados.targetId),
    communityId: idOuNulo(dados.communityId),
    notificationId: idOuNulo(dados.notificationId),
    outroUserId: idOuNulo(dados.outroUserId),
    // By characters, so an emoji at the cut is not split in half.
    titulo:
      typeof notificacao.titulo === 'string'
        ? Array.from(notificacao.titulo).slice(0, TAMANHO_DO_TITULO).join('')
        : null,
  };
}
