/*
 * Fills the shared reason sheet with the wording of a ban and adds a picker for the broken rule
 * under the text field. It holds no state: text and rule come in as props, and changes go back
 * through the callbacks.
 */
import { EscolherRegra } from '../moderacao/EscolherRegra';
import { FolhaComMotivo } from '../FolhaComMotivo';

export interface PropsDaFolhaDeBanir {
  /**
   * Also decides whether the rule picker is mounted, so the picker starts fresh at each opening.
   */
  visivel: boolean;
  nome: string;
  /**
   * The text as typed; the hook trims it when sending.
   */
  motivo: string;
  aoMudarMotivo: (motivo: string) => void;
  regras: readonly string[];
  /**
   * Null when no rule is chosen, and sent as such.
   */
  regra: string | null;
  aoMudarRegra: (regra: string | null) => void;
  ocupado: boolean;
  aoFechar: () => void;
  aoConfirmar: () => void;
}

/** The ban's reason and broken rule; the screen that shows it holds both and sends the ban. */
export function FolhaDeBanir({
  visivel,
  nome,
  motivo,
  aoMudarMotivo,
  regras,
  regra,
  aoMudarRegra,
  ocupado,
  aoFechar,
  aoConfirmar,
}: PropsDaFolhaDeBanir) {
  return (
    <FolhaComMotivo
      visivel={visivel}
      titulo={`Banir ${nome}`}
      texto="Sai da comunidade e não consegue voltar, nem pedindo para entrar. Perde o acesso a todos os chats daqui. A carteira e o que ela já recebeu não são tocados."
      placeholder="Ex: golpe no chat"
      ajuda="A pessoa recebe este texto no aviso de banimento, e ele fica na ficha."
      botao="Banir"
      variante="perigo"
      motivo={motivo}
      aoMudarMotivo={aoMudarMotivo}
      ocupado={ocupado}
      aoConfirmar={aoConfirmar}
      aoFechar={aoFechar}
      testID="banir"
      depoisDoCampo={
        visivel ? (
          <EscolherRegra regras={regras} escolhida={regra} aoEscolher={aoMudarRegra} />
        ) : null
      }
    />
  );
}
