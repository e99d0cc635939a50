/*
 * Draws the bottom sheet for a single category name and holds no state: the caller owns the text,
 * the busy flag and what each button does. `nova` picks the wording and hides the delete button,
 * since a category still being created has nothing to delete. While `ocupado` is set, save shows
 * its loading state and delete is disabled.
 */
import { MAX_NOME_DA_CATEGORIA } from '../../content/wiki/registros';
import { Botao, Campo, FolhaInferior } from '../../design/kit';

/** The sheet that names a new category, or renames or deletes one. */
export function FolhaDeCategoria({
  visivel,
  nova,
  nome,
  aoMudarNome,
  ocupado,
  aoSalvar,
  aoApagar,
  aoFechar,
}: {
  visivel: boolean;
  nova: boolean;
  nome: string;
  aoMudarNome: (nome: string) => void;
  ocupado: boolean;
  aoSalvar: () => void;
  aoApagar: () => void;
  aoFechar: () => void;
}) {
  // Blank names disable saving, and the counter shows this trimmed length: " Cola " counts as 4.
  // `aoSalvar` gets no argument, so the caller must trim `nome` itself.
  const aparado = nome.trim();
  return (
    <FolhaInferior
      visivel={visivel}
      aoFechar={aoFechar}
      titulo={nova ? 'Nova categoria' : 'Categoria'}
    >
      <Campo
        rotulo="Nome da categoria"
        rotuloOculto
        placeholder="Ex.: Técnicas"
        maxLength={MAX_NOME_DA_CATEGORIA}
        value={nome}
        onChangeText={aoMudarNome}
        autoFocus
        contador={`${String(aparado.length)} de ${String(MAX_NOME_DA_CATEGORIA)}`}
        testID="nome-da-categoria"
      />
      <Botao
        titulo={nova ? 'Adicionar' : 'Salvar nome'}
        carregando={ocupado}
        desabilitado={!aparado}
        aoTocar={aoSalvar}
      />
      {nova ? null : (
        <Botao
          titulo="Apagar categoria"
          variante="perigo"
          desabilitado={ocupado}
          aoTocar={aoApagar}
        />
      )}
    </FolhaInferior>
  );
}
