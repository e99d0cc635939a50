import type { Banimento } from '../../content/comunidades/registros';

export const FRASE_SEM_BANIMENTO =
  'A liderança encerrou a sua participação aqui. Você não consegue ver publicações, chats nem membros desta comunidade.';

const semPontuacaoFinal = (texto: string) => texto.trim().replace(/[.!;]+$/, '');

/** The banned page's explanation, in local time; `agora` gives the current year. */
export function fraseDoBanimento(banimento: Banimento | null | undefined, agora = new Date()) {
  if (!banimento) return FRASE_SEM_BANIMENTO;
  const em = new Date(banimento.em);
  // An unreadable date cannot be written (formatting it would throw): the fixed text stands.
  if (Number.isNaN(em.getTime())) return FRASE_SEM_BANIMENTO;
  // Made per call, so that it follows the device's current time zone.
  const partes = (data: Date) => {
    const lidas = new Intl.DateTimeFormat('pt-BR', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).formatToParts(data);
    const de = (tipo: Intl.DateTimeFormatPartTypes) =>
      lidas.find((parte) => parte.type === tipo)?.value ?? '';
    return { dia: de('day'), mes: de('month').replace('.', ''), ano: de('year') };
  };
  const { dia, mes, ano: anoDoBan } = partes(em);
  const ano = anoDoBan === partes(agora).ano ? '' : ` ${anoDoBan}`;
  const razao = semPontuacaoFinal(banimento.motivo ?? '');
  const porque =
    razao === '' ? '' : `, por ${razao.charAt(0).toLocaleLowerCase('pt-BR')}${razao.slice(1)}`;
  const { regra } = banimento;
  const qualRegra =
    regra == null
      ? ''
      : regra.numero != null
        ? ` — regra ${regra.numero}`
        : ` — regra “${semPontuacaoFinal(regra.texto)}”`;
  return `Em ${dia} ${mes}${ano}${porque}${qualRegra}. Você não consegue ver publicações, chats nem membros.`;
}
