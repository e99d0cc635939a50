/*
 * Shows one form for creating a role and for editing or deleting an existing one, chosen by
 * whether the route carries a cargoId. When editing, the role is looked up in the community's list
 * and copied into local state, and the form stays hidden until that ends; when creating, it opens
 * empty at once. Saving and deleting share one busy state and one message. Both leave the screen
 * on success and keep the form as typed on failure.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import {
  criarCargoRequest,
  editarCargoRequest,
  excluirCargoRequest,
  listarCargosRequest,
} from '../../content/comunidades/requests';
import type { Permissoes } from '../../content/personalizacao/registros';
import {
  AVISO_DE_PERMISSAO_SEM_EFEITO,
  MAX_NOME_DE_CARGO,
  PERMISSOES_SEM_EFEITO,
  ROTULO_DA_PERMISSAO,
  SEM_PERMISSAO,
} from '../../content/personalizacao/tabelas';
import {
  Alternador,
  Avatar,
  Aviso,
  Botao,
  Cabecalho,
  Campo,
  Cartao,
  Tag,
  Toque,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { linhaDoNome, nomePronto, pessoas, textoDeExcluir } from './textosDaEquipe';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  linhaDoCampo: { fontSize: typography.size.xs, color: tema.texto3, alignSelf: 'flex-end' },
  erroDoCampo: { fontSize: typography.size.xs, color: tema.perigoTexto },
  previa: { gap: spacing.xs },
  rotulo: { fontSize: typography.size.xs, color: tema.texto3 },
  linhaDaPrevia: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: tema.texto },
  titulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  permissao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  meio: { flex: 1, gap: 2 },
  textoDaPermissao: { fontSize: typography.size.sm, color: tema.texto },
  semEfeito: { fontSize: typography.size.xs, color: tema.texto3 },
  pessoas: { fontSize: typography.size.sm, color: tema.texto2, textAlign: 'center' },
}));

type Props = TelaDaPilhaDeComunidades<'Cargo'>;

/** Creates a custom role, or edits or deletes one: its name and its nine permissions. */
export function CargoScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { communityId, cargoId } = route.params;
  const { accessToken, user } = useAuth();
  // Decided by undefined alone. It also sets the title, the initial loading state and whether the
  // delete button is drawn.
  const editando = cargoId !== undefined;
  // Keeps the text exactly as typed. Trimming happens on the derived nome, so a space typed
  // between two words does not vanish while the user is still writing.
  const [digitado, setDigitado] = useState('');
  // Starts as a full set of keys, so each row finds a boolean for its permission even before a
  // role is loaded.
  const [permissoes, setPermissoes] = useState<Permissoes>({ ...SEM_PERMISSAO });
  // How many people hold the role, used in the delete question and in the line above the delete
  // button. It stays 0 when creating or when the role is not found.
  const [quantas, setQuantas] = useState(0);
  // True from the first render when editing, so an empty form never flashes before the saved
  // values. When creating there is nothing to wait for and it starts false.
  const [carregando, setCarregando] = useState(editando);
  const [mensagem, setMensagem] = useState<string | null>(null);
  // One guard for both saving and deleting: while either runs, "Salvar" and "Excluir cargo" are
  // both disabled.
  const { correndo: ocupado, correr } = usePedidoUnico();

  // Results go straight into the states above, and every path returns null. The list holds what
  // the effect reads, so another community, role or token loads again.
  useCarregarAoFocar(async () => {
    // Creating stops here with the form already visible. Editing without a token also stops,
    // before the try, so the form stays hidden until a token arrives and the load runs.
    if (!editando || !accessToken) return null;
    try {
      // The role is picked out of the whole list by id; find gives undefined when it was deleted
      // meanwhile, which is treated apart from a failed request.
      const cargo = (await listarCargosRequest(communityId, accessToken)).find(
        (c) => c.id === cargoId,
      );
      if (cargo) {
        setDigitado(cargo.name);
        // The base set goes first and the saved values over it. A role stored as { banir: true }
        // ends with banir on and the other keys as in SEM_PERMISSAO, so no key is missing when the
        // whole set is sent back.
        setPermissoes({ ...SEM_PERMISSAO, ...cargo.permissoes });
        setQuantas(cargo.pessoas);
        setMensagem(null);
      } else setMensagem('Este cargo não existe mais.');
    } catch (falha) {
      setMensagem(mensagemDe(falha, 'Não foi possível carregar o cargo.'));
    } finally {
      // Runs for a found role, a missing one and a failure alike. The message is drawn inside the
      // form area, so without this line an error would never be seen.
      setCarregando(false);
    }
    return null;
  }, [communityId, cargoId, accessToken]);

  // The trimmed name is what gets saved, previewed as a tag and put in the delete question. A
  // field with only spaces gives '' and draws no tag.
  const nome = digitado.trim();
  const { erro, contador } = linhaDoNome(digitado);
  // Controls the button only; salvar checks the name again for itself.
  const pronto = nomePronto(digitado) && !ocupado;

  const salvar = () =>
    correr(async () => {
      // Checked inside the run too, so a call that did not come from the enabled button sends
      // nothing.
      if (!accessToken || !nomePronto(digitado)) return;
      setMensagem(null);
      try {
        // Carries the full set of permissions, not just the changed ones, so one body serves both
        // creating and editing.
        const corpo = { name: nome, permissoes };
        if (cargoId !== undefined)
          await editarCargoRequest(communityId, cargoId, corpo, accessToken);
        else await criarCargoRequest(communityId, corpo, accessToken);
        // Comes after the await, so a rejected request leaves the user on the form with the typed
        // name and the switches intact.
        navigation.goBack();
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível salvar o cargo.'));
      }
    });

  // Asks first and enters the guarded run only after a yes, so the time spent on the dialog does
  // not count as busy.
  const excluir = async () => {
    const resposta = await confirmar({
      titulo: `Excluir o cargo ${nome}?`,
      mensagem: textoDeExcluir(quantas),
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Excluir cargo', estilo: 'destructive' },
      ],
    });
    // The answer is the text of the pressed button, so this string must stay equal to the one in
    // botoes. If only one of them changes, confirming would do nothing. Any other answer, such as
    // "Cancelar", ends here.
    if (resposta !== 'Excluir cargo') return;
    await correr(async () => {
      // Repeats the checks of the mode and the token, since the request needs both values.
      if (!accessToken || cargoId === undefined) return;
      try {
        await excluirCargoRequest(communityId, cargoId, accessToken);
        navigation.goBack();
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível excluir.'));
      }
    });
  };

  // Builds a new object from the latest state, so two quick changes both count. The row passes the
  // opposite of the current value and the toggle passes its own new value; both end here and
  // cannot drift apart.
  const mudar = (chave: keyof Permissoes, valor: boolean) =>
    setPermissoes((p) => ({ ...p, [chave]: valor }));
  // Uses || so that an empty name, and not just an absent one, falls back to "Você" in the
  // preview.
  const quem = user?.name || 'Você';

  return (
    <View style={e.tela}>
      <Cabecalho
        titulo={editando ? 'Cargo' : 'Criar cargo'}
        aoVoltar={() => navigation.goBack()}
        direita={
          <Botao
            titulo={ocupado ? 'Salvando…' : 'Salvar'}
            variante="link"
            compacto
            desabilitado={!pronto}
            testID="cargo-salvar"
            aoTocar={() => void salvar()}
          />
        }
      />
      {carregando ? null : (
        <ScrollView
          contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
          keyboardShouldPersistTaps="handled"
        >
          <Cartao>
            <Campo
              rotulo="Nome do cargo"
              placeholder="Ex: Guardião do chat"
              value={digitado}
              onChangeText={setDigitado}
              maxLength={MAX_NOME_DE_CARGO}
            />
            {erro ? (
              <Text style={e.erroDoCampo} accessibilityRole="alert">
                {erro}
              </Text>
            ) : (
              <Text style={e.linhaDoCampo}>{contador}</Text>
            )}
            <View style={e.previa}>
              <Text style={e.rotulo}>Como aparece:</Text>
              <View style={e.linhaDaPrevia}>
                <Avatar nome={quem} urlDaFoto={user?.avatarUrl ?? null} tamanho={28} />
                <Text style={e.nome} numberOfLines={1}>
                  {quem}
                </Text>
                {nome !== '' ? <Tag texto={nome} tom="clara" /> : null}
              </View>
            </View>
          </Cartao>
          <Cartao>
            <Text style={e.titulo}>O que esse cargo pode fazer</Text>
            {ROTULO_DA_PERMISSAO.map(({ chave, rotulo }, i) => (
              <Toque
                key={chave}
                testID={`permissao-${chave}`}
                accessibilityRole="switch"
                accessibilityLabel={rotulo}
                accessibilityState={{ checked: permissoes[chave] }}
                aria-checked={permissoes[chave]}
                onPress={() => mudar(chave, !permissoes[chave])}
                style={[e.permissao, i === ROTULO_DA_PERMISSAO.length - 1 && e.ultima]}
              >
                <View style={e.meio}>
                  <Text style={e.textoDaPermissao}>{rotulo}</Text>
                  {PERMISSOES_SEM_EFEITO.includes(chave) ? (
                    <Text style={e.semEfeito}>{AVISO_DE_PERMISSAO_SEM_EFEITO}</Text>
                  ) : null}
                </View>
                <Alternador
                  ligado={permissoes[chave]}
                  aoAlternar={(valor) => mudar(chave, valor)}
                />
              </Toque>
            ))}
          </Cartao>
          <Aviso
            tom="info"
            texto="Ninguém modera quem está no mesmo nível ou acima. Dinheiro, líderes e transferência são sempre só do dono."
          />
          {mensagem ? (
            <Text style={e.erro} accessibilityRole="alert">
              {mensagem}
            </Text>
          ) : null}
          {editando ? (
            <>
              <Text style={e.pessoas}>{`${pessoas(quantas)} neste cargo`}</Text>
              <Botao
                titulo="Excluir cargo"
                variante="perigo"
                expandir
                desabilitado={ocupado}
                aoTocar={() => void excluir()}
              />
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}
