import type { Permissoes } from '../../content/personalizacao/registros';
import { MAX_NOME_DE_CARGO, ROTULO_DA_PERMISSAO } from '../../content/personalizacao/tabelas';
import type { NomeDoIcone } from '../../design/icones/desenhos';
import type { TomDoMarcador } from '../../design/kit/MarcadorDeIcone';

/** A role's permissions in the table's order, lower case, " · "-joined. */
export function linhaDasPermissoes(permissoes: Partial<Permissoes>) {
  const marcadas = ROTULO_DA_PERMISSAO.filter(({ chave }) => permissoes[chave] === true).map(
    ({ rotulo }) => rotulo.toLocaleLowerCase('pt-BR'),
  );
  return marcadas.length > 0 ? marcadas.join(' · ') : 'nenhuma permissão marcada';
}

export const pessoas = (n: number) => (n === 1 ? '1 pessoa' : `${String(n)} pessoas`);

const RESERVADOS = ['zelnori', 'equipe', 'oficial'];

/** The name without its accents, in lower case: "Équipe" folds to "equipe". */
export const dobrarNome = (nome: string) =>
  nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A whole name that would pass for the platform's own staff. */
export const nomeReservado = (nome: string) => RESERVADOS.includes(dobrarNome(nome.trim()));

/** The line under the name field: one of the two errors, or the counter. */
export function linhaDoNome(digitado: string): { erro: string | null; contador: string } {
  const nome = digitado.trim();
  const n = Array.from(nome).length;
  const contador = `${String(n)} / ${String(MAX_NOME_DE_CARGO)}`;
  if (nomeReservado(nome)) {
    return {
      erro: 'Este nome é reservado: faria a pessoa parecer da equipe do Zelnori.',
      contador,
    };
  }
  if (n === 1) return { erro: 'O nome precisa ter ao menos 2 caracteres.', contador };
  return { erro: null, contador };
}

export const nomePronto = (digitado: string) =>
  Array.from(digitado.trim()).length >= 2 && !nomeReservado(digitado);

/** The delete question's text by the number of holders. */
export function textoDeExcluir(n: number) {
  if (n === 0) return 'Ninguém está neste cargo. O que já foi moderado continua como está.';
  if (n === 1)
    return 'As 1 pessoa desse cargo volta a ser membro e perde a tag. O que ela moderou continua como está.';
  return `As ${String(n)} pessoas desse cargo voltam a ser membros e perdem a tag. O que elas moderaram continua como está.`;
}

const MARCADORES: Record<string, { icone: NomeDoIcone; tom: TomDoMarcador }> = {
  cargo_criado: { icone: 'criar', tom: 'marca' },
  cargo_editado: { icone: 'documento', tom: 'neutro' },
  cargo_excluido: { icone: 'fechar', tom: 'perigo' },
  cargo_atribuido: { icone: 'verificado', tom: 'marca' },
  cargo_removido: { icone: 'fechar', tom: 'neutro' },
  lider_adicionado: { icone: 'perfil', tom: 'ganha' },
  lider_removido: { icone: 'perfil', tom: 'neutro' },
  saque_solicitado: { icone: 'debito', tom: 'pendente' },
  saque_pago: { icone: 'concluido', tom: 'ganha' },
  saque_devolvido: { icone: 'credito', tom: 'neutro' },
  comunidade_arquivada: { icone: 'cadeado', tom: 'perigo' },
  comunidade_desarquivada: { icone: 'emCarencia', tom: 'marca' },
  abas_alteradas: { icone: 'aparencia', tom: 'neutro' },
  menu_alterado: { icone: 'menu', tom: 'neutro' },
  nomes_dos_niveis: { icone: 'lapis', tom: 'neutro' },
  tirado_do_chat: { icone: 'sair', tom: 'perigo' },
  ranking_alterado: { icone: 'trofeu', tom: 'pendente' },
};

/** An entry's marker; a kind this build does not know gets a plain one. */
export const marcadorDoEvento = (tipo: string) =>
  Object.prototype.hasOwnProperty.call(MARCADORES, tipo)
    ? MARCADORES[tipo]!
    : { icone: 'info' as NomeDoIcone, tom: 'neutro' as TomDoMarcador };

const diaLocal = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "hoje, 09:05", "ontem, 23:59", else "5 de mar." by the local calendar. */
export function linhaDoTempo(quando: string, agora: Date) {
  const data = new Date(quando);
  const dias = Math.round((diaLocal(agora) - diaLocal(data)) / 86_400_000);
  const hora = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' }).format(
    data,
  );
  if (dias === 0) return `hoje, ${hora}`;
  if (dias === 1) return `ontem, ${hora}`;
  return new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'short' }).format(data);
}
