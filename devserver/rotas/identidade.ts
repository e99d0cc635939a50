/*
 * Checks and stores how a community presents itself: its tabs, its menu and the fields of its edit
 * form. Both PUT routes take the same path: find the community, demand the 'dono' power, pass the
 * raw body through exigirAbas or exigirMenu, give the result to the matching ParaGuardar function,
 * save it under personalizacao and answer with the community. The two exigir functions throw a 400
 * at the first broken rule and otherwise return entries rebuilt key by key. aplicarEdicao has no
 * route here; it changes the community it receives in place and leaves finding it and checking
 * rights to its caller.
 */
import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, type Rotas } from '../roteador';
import type { FatiaDasConversas } from './chat';
import {
  acharComunidade,
  comunidadeParaResposta,
  exigirPoder,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type PublicacoesContaveis,
} from './comunidades';
import { abasParaGuardar, CAMPO_DO_ALVO, FIXAS, LINHAS, menuParaGuardar } from './personalizacao';
import type { FatiaDaWiki } from './wiki';

/** Saved tabs and menus name the wiki's and the chats' targets. */
type Estado = FatiaDasComunidades &
  FatiaDasContas &
  FatiaDaWiki &
  FatiaDasConversas &
  PublicacoesContaveis;

type Registro = Record<string, unknown>;

/**
 * Counts code points after composing accents, so "é" typed as a letter plus a combining mark
 * counts as 1, and so does an emoji whose `length` is 2.
 */
const pontos = (texto: string) => Array.from(texto.normalize('NFC')).length;

/**
 * Rules about the whole list come first (at most 6, an 'inicio' tab, exactly one principal), then
 * each tab is checked and rebuilt in the order sent.
 */
function exigirAbas(corpo: unknown): Registro[] {
  const abas = (corpo as { abas?: unknown } | null)?.abas;
  if (!Array.isArray(abas) || abas.some((a) => typeof a !== 'object' || a === null)) {
    throw new ErroHttp(400, 'Abas inválidas.');
  }
  const lista = abas as Registro[];
  if (lista.length > 6) throw new ErroHttp(400, 'No máximo 6 abas.');
  if (!lista.some((a) => a.tipo === 'inicio'))
    throw new ErroHttp(400, 'A aba Início é obrigatória.');
  if (lista.filter((a) => a.principal === true).length !== 1) {
    throw new ErroHttp(400, 'Escolha uma aba principal.');
  }
  const chaves = new Set<string>();
  return lista.map((a) => {
    const tipo = String(a.tipo);
    // Undefined for types that point at nothing; a type passes if it is in FIXAS or has a target
    // field here.
    const campo = CAMPO_DO_ALVO[tipo];
    if (!FIXAS.includes(tipo) && !campo) throw new ErroHttp(400, 'Tipo de aba desconhecido.');
    if (campo && typeof a[campo] !== 'string') throw new ErroHttp(400, 'Falta o alvo da aba.');
    // Tabs with a target may share a type as long as their targets differ; a type without one can
    // appear once.
    const chave = campo ? `${tipo}:${String(a[campo])}` : tipo;
    if (chaves.has(chave)) throw new ErroHttp(400, 'Aba repetida.');
    chaves.add(chave);
    if (a.nome !== undefined && (typeof a.nome !== 'string' || pontos(a.nome) > 20)) {
      throw new ErroHttp(400, 'O nome de uma aba tem no máximo 20 caracteres.');
    }
    // Only the keys copied below are kept, so extra keys in the body are dropped. An empty name
    // leaves `nome` out altogether.
    const gravada: Registro = { tipo };
    if (campo) gravada[campo] = a[campo];
    if (typeof a.nome === 'string' && a.nome !== '') gravada.nome = a.nome;
    if (a.principal === true) gravada.principal = true;
    return gravada;
  });
}

function exigirMenu(corpo: unknown): Registro[] {
  const menu = (corpo as { menu?: unknown } | null)?.menu;
  if (!Array.isArray(menu) || menu.some((i) => typeof i !== 'object' || i === null)) {
    throw new ErroHttp(400, 'Menu inválido.');
  }
  const lista = menu as Registro[];
  // Whatever is not one of LINHAS counts as a shortcut, so an unknown type lands here and is
  // refused below for having no target field.
  const atalhos = lista.filter((i) => !LINHAS.includes(String(i.tipo)));
  if (atalhos.length > 8) throw new ErroHttp(400, 'No máximo 8 atalhos.');
  if (atalhos.some((i) => !CAMPO_DO_ALVO[String(i.tipo)] || typeof i.id !== 'string')) {
    throw new ErroHttp(400, 'Atalho inválido.');
  }
  for (const fixa of ['sobre', 'gerenciar']) {
    // The comparison is with `true` itself, so a row that omits `visivel` or sends "true" as text
    // is refused too.
    if (lista.some((i) => i.tipo === fixa && i.visivel !== true)) {
      throw new ErroHttp(400, 'Sobre e regras e Gerenciar ficam sempre à mostra.');
    }
  }
  return lista.map((i) =>
    LINHAS.includes(String(i.tipo))
      ? { tipo: i.tipo, visivel: i.visivel === true }
      : { tipo: i.tipo, id: i.id },
  );
}

const CAMPOS_DA_EDICAO = [
  'name',
  'category',
  'coverUrl',
  'description',
  'iconUrl',
  'menuBackgroundUrl',
  'color',
  'coverFocusX',
  'coverFocusY',
] as const;

/**
 * Accepts null or a whole number from 0 to 100, both ends included; 50.5 and the text "50" fail.
 */
function focoValido(valor: unknown) {
  return (
    valor === null ||
    (Number.isInteger(valor) && (valor as number) >= 0 && (valor as number) <= 100)
  );
}

export function rotasDaIdentidade(r: Rotas<Estado>) {
  r.put('/communities/:communityId/abas', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    // The right side runs in full before the assignment, so a body that is refused leaves the
    // saved tabs as they were.
    comunidade.personalizacao.abas = abasParaGuardar(ctx.estado, comunidade, exigirAbas(ctx.corpo));
    return comunidadeParaResposta(ctx, comunidade);
  });

  r.put('/communities/:communityId/menu', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    comunidade.personalizacao.menu = menuParaGuardar(ctx.estado, comunidade, exigirMenu(ctx.corpo));
    return comunidadeParaResposta(ctx, comunidade);
  });
}

/** The edit form's fields of PATCH /communities/{id}; keys left out stay as they are. */
export function aplicarEdicao(comunidade: ComunidadeSemeada, corpo: Registro) {
  const mudancas: Registro = {};
  // Tests for presence, not for a value: a field sent as null is still a change and goes on to the
  // checks below.
  for (const campo of CAMPOS_DA_EDICAO) if (campo in corpo) mudancas[campo] = corpo[campo];
  if ('name' in mudancas) {
    const nome = typeof mudancas.name === 'string' ? mudancas.name.trim() : '';
    // The current name passes whatever its length, so a form that sends it back unchanged is not
    // refused. A name that is not text became '' above.
    if (nome !== comunidade.name && (nome.length < 3 || nome.length > 50)) {
      throw new ErroHttp(400, 'O nome precisa ter de 3 a 50 caracteres.');
    }
    // A new name loses the blue seal; the staff may grant it again.
    if (nome !== comunidade.name) comunidade.seloAzul = false;
    mudancas.name = nome;
  }
  if ('coverUrl' in mudancas && (typeof mudancas.coverUrl !== 'string' || !mudancas.coverUrl)) {
    throw new ErroHttp(400, 'Escolha uma capa para a comunidade.');
  }
  if ('description' in mudancas) {
    const d = mudancas.description;
    if (d !== null && typeof d !== 'string') throw new ErroHttp(400, 'Descrição inválida.');
    // Text of nothing but spaces is stored as null, the same as clearing the description.
    mudancas.description = typeof d === 'string' && d.trim() ? d.trim() : null;
  }
  for (const campo of ['coverFocusX', 'coverFocusY'] as const) {
    if (campo in mudancas && !focoValido(mudancas[campo])) {
      throw new ErroHttp(400, 'O foco vai de 0 a 100.');
    }
  }
  Object.assign(comunidade, mudancas);
}
