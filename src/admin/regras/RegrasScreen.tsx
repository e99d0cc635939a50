/*
 * Shows a community's numbered rules and lets its owner change them locally before saving the list
 * as a whole. Focus loads the community; the first answer also fills the working list, which
 * edits, moves and deletions then replace with new arrays. Tapping a rule or the add button copies
 * its text into a draft and opens FolhaDaRegra, whose callbacks apply the draft or the deletion.
 * Nothing reaches the service until "Salvar", which sends the complete list and goes back on
 * success.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { getCommunityRequest, salvarRegrasRequest } from '../../content/comunidades/requests';
import type { Comunidade } from '../../content/comunidades/registros';
import { MAX_REGRAS } from '../../content/personalizacao/tabelas';
import { Aviso, Botao, Cabecalho, Cartao, Toque } from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { FolhaDaRegra } from './FolhaDaRegra';
import { NumeroDaRegra } from './NumeroDaRegra';
import {
  confirmarRegra,
  moverRegra,
  regraRepetida,
  semARegra,
  type AlvoDaRegra,
} from './kitDasRegras';
import { SetasDeOrdem } from './SetasDeOrdem';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto3 },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  regra: { flex: 1 },
  textoDaRegra: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto },
}));

/**
 * Order counts: the same rules in another sequence are a change to save.
 */
const iguais = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((regra, i) => regra === b[i]);

/** A community's rules: everyone reads them, the owner edits, orders and saves the whole list. */
export function RegrasScreen({ navigation, route }: TelaDaPilhaDeComunidades<'Regras'>) {
  const { communityId } = route.params;
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { user, accessToken } = useAuth();
  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  // Null means not loaded yet, which differs from an empty list the owner may have made by
  // deleting everything.
  const [regras, setRegras] = useState<readonly string[] | null>(null);
  // Doubles as the sheet's visibility: any value but null opens it, so setting null is how every
  // path closes it.
  const [editando, setEditando] = useState<AlvoDaRegra>(null);
  const [digitado, setDigitado] = useState('');
  const [mensagem, setMensagem] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. Losing focus or changing community or token turns it
      // off, so a late answer cannot overwrite newer state.
      let valendo = true;
      getCommunityRequest(communityId, accessToken).then(
        (lida) => {
          if (!valendo) return;
          setComunidade(lida);
          // A reload keeps the owner's unsaved edits.
          setRegras((atuais) => atuais ?? lida.regras);
          // A successful load also removes an older message, including one left by a refused save.
          setMensagem(null);
        },
        (falha: unknown) => {
          // Only the message changes here. After a failed first load comunidade stays null, so
          // neither the "no rules" text nor the owner notice appears.
          if (valendo) setMensagem(mensagemDe(falha, 'Não foi possível carregar as regras.'));
        },
      );
      return () => {
        valendo = false;
      };
    }, [communityId, accessToken]),
  );

  // False until both the community and the user are known, so the owner's controls do not show
  // while loading.
  const dono = !!comunidade && !!user && comunidade.leaderId === user.id;
  const lista = regras ?? [];
  // Compared with the last loaded copy and not tracked by a flag, so undoing a change by hand
  // disables "Salvar" again.
  const mudou = !!comunidade && !iguais(lista, comunidade.regras);
  // A community may already hold more than the limit. With 12 rules and a limit of 10 the owner
  // can still edit and delete, but must drop 2 before saving.
  const acimaDoLimite = lista.length > MAX_REGRAS;
  // The index being edited is passed so that a rule does not count as a duplicate of itself; a new
  // rule is checked against the whole list.
  const repetida = regraRepetida(digitado, lista, typeof editando === 'number' ? editando : null);
  const ocupado = pedido.correndo;

  const salvar = () =>
    pedido.correr(async () => {
      // A null list is never sent, so a save cannot replace rules that were not read.
      if (!accessToken || regras === null) return;
      setMensagem(null);
      try {
        await salvarRegrasRequest(communityId, regras, accessToken);
        navigation.goBack();
      } catch (falha) {
        // The working list is left alone, so the owner can correct it and try again.
        setMensagem(mensagemDe(falha, 'Não foi possível salvar as regras.'));
      }
    });

  const abrir = (alvo: Exclude<AlvoDaRegra, null>) => {
    // The draft is a copy: closing the sheet without confirming leaves the list as it was.
    setDigitado(alvo === 'nova' ? '' : (lista[alvo] ?? ''));
    setEditando(alvo);
  };

  const confirmar = () => {
    const nova = confirmarRegra(lista, editando, digitado);
    // With no new list to apply, the sheet stays open and the draft is kept.
    if (!nova) return;
    setRegras(nova);
    setEditando(null);
  };

  const apagar = () => {
    // A new rule has no place in the list yet, so there is nothing to remove.
    if (typeof editando !== 'number') return;
    setRegras(semARegra(lista, editando));
    setEditando(null);
  };

  // "Salvar" needs a difference, a list within the limit and no request running. The empty text
  // waits for a loaded community, so a pending or failed load does not claim there are no rules.
  // At 10 rules or more the limit note takes the add button's place.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Regras"
        aoVoltar={() => navigation.goBack()}
        direita={
          dono ? (
            <Botao
              titulo={ocupado ? 'Salvando…' : 'Salvar'}
              variante="link"
              compacto
              desabilitado={!mudou || acimaDoLimite || ocupado}
              aoTocar={() => void salvar()}
            />
          ) : null
        }
      />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <Text style={e.texto}>
          {'Aparecem em Sobre e regras e na denúncia, para a staff escolher qual foi quebrada.'}
          {dono ? ' Use as setas para mudar a ordem.' : ''}
        </Text>
        {comunidade && !dono ? <Aviso texto="Só o dono da comunidade muda as regras." /> : null}
        {acimaDoLimite ? (
          <Aviso
            tom="atencao"
            texto={`Esta comunidade tem ${lista.length} regras, e o limite agora é ${MAX_REGRAS}. Apague ou junte ${lista.length - MAX_REGRAS} para salvar.`}
          />
        ) : null}
        {lista.length > 0 ? (
          <Cartao>
            {lista.map((regra, indice) => {
              // People see numbers from 1, while abrir and moverRegra take the zero-based index:
              // "Editar a regra 1" opens index 0.
              const numero = indice + 1;
              const texto = <Text style={e.textoDaRegra}>{regra}</Text>;
              // The index in the key keeps two equal texts apart, which stored rules might
              // contain. The last row drops its divider.
              return (
                <View
                  key={`${indice}-${regra}`}
                  style={[e.linha, indice === lista.length - 1 && e.ultima]}
                >
                  <NumeroDaRegra numero={numero} />
                  {dono ? (
                    <Toque
                      accessibilityRole="button"
                      accessibilityLabel={`Editar a regra ${numero}`}
                      aria-disabled={ocupado}
                      disabled={ocupado}
                      onPress={() => abrir(indice)}
                      style={e.regra}
                    >
                      {texto}
                    </Toque>
                  ) : (
                    <View style={e.regra}>{texto}</View>
                  )}
                  {dono ? (
                    <SetasDeOrdem
                      indice={indice}
                      total={lista.length}
                      aoMover={(passo) => setRegras(moverRegra(lista, indice, passo))}
                    />
                  ) : null}
                </View>
              );
            })}
          </Cartao>
        ) : comunidade ? (
          <Text style={e.texto}>Nenhuma regra escrita ainda.</Text>
        ) : null}
        {dono ? (
          lista.length < MAX_REGRAS ? (
            <Botao
              titulo="Adicionar regra"
              icone="criar"
              variante="secundaria"
              desabilitado={ocupado}
              aoTocar={() => abrir('nova')}
            />
          ) : (
            <Text style={e.nota}>Uma comunidade tem até 10 regras.</Text>
          )
        ) : null}
        {mensagem ? (
          <Text accessibilityLiveRegion="polite" style={e.erro}>
            {mensagem}
          </Text>
        ) : null}
        <Text style={e.nota}>As regras do Zelnori valem sempre, mesmo que não estejam aqui.</Text>
      </ScrollView>
      <FolhaDaRegra
        visivel={editando !== null}
        editando={editando}
        rascunho={digitado}
        aoMudarRascunho={setDigitado}
        repetida={repetida}
        aoConfirmar={confirmar}
        aoApagar={apagar}
        aoFechar={() => setEditando(null)}
      />
    </View>
  );
}
