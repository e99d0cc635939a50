/*
 * Draws the staff's view of one member and offers the actions the viewer may take. The hook owns
 * the requests, the sheets' open state and the typed reasons; the screen derives what to show from
 * it on each render and keeps no state of its own. The member, the viewer's id, the owner's id and
 * the powers go through controlesDaFicha, whose flags decide which buttons appear. A button for
 * banning or cleaning opens a sheet, and the sheet's confirmation calls back into the hook, which
 * sends the request and reloads; lifting a silence is sent straight from its button.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  Avatar,
  Bloco,
  Botao,
  Cabecalho,
  CabecalhoDeSecao,
  Cartao,
  Icone,
  Selo,
  Tag,
  Toque,
} from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { diaEMes } from '../datas';
import { FolhaComMotivo } from '../FolhaComMotivo';
import { FolhaDeBanir } from './FolhaDeBanir';
import {
  controlesDaFicha,
  metaDoEvento,
  rotuloDoEvento,
  TIPOS_DO_PERFIL_PROPRIO,
} from './textosDaFicha';
import { useFichaDoMembro } from './useFichaDoMembro';

/**
 * Called with the current theme by both components below, so the colours follow a theme change
 * while the spacing and type sizes stay fixed.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  meio: { flex: 1, gap: 4 },
  nome: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: tema.texto },
  situacao: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, alignItems: 'center' },
  pequeno: { fontSize: typography.size.xs, color: tema.texto3 },
  conta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
  },
  nomeDaConta: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  link: { fontSize: typography.size.sm, color: tema.primariaTexto },
  contagens: { flexDirection: 'row' },
  contagem: { flex: 1, alignItems: 'center', gap: 2 },
  numero: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: tema.texto },
  evento: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  eventoUltimo: { borderBottomWidth: 0 },
  textoDoEvento: { fontSize: typography.size.sm, color: tema.texto },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  botoes: { flexDirection: 'row', gap: spacing.sm },
  metade: { flex: 1 },
}));

/** One count: the number in "pt-BR" grouping over its singular or plural. */
export function Contagem({
  numero,
  singular,
  plural,
}: {
  /**
   * Expected to be a whole count; the comparison with exactly 1 picks the word.
   */
  numero: number;
  /**
   * Used for 1 alone, as in "1 denúncia".
   */
  singular: string;
  /**
   * Used for other values, zero included, as in "0 punições".
   */
  plural: string;
}) {
  const e = estilos(useTema());
  // The locale is given outright, so 1250 reads "1.250" whatever language the device uses.
  return (
    <View style={e.contagem}>
      <Text style={e.numero}>{numero.toLocaleString('pt-BR')}</Text>
      <Text style={e.pequeno}>{numero === 1 ? singular : plural}</Text>
    </View>
  );
}

/**
 * Ties the screen to the 'FichaDoMembro' route, which is where communityId, userId and nome get
 * their types.
 */
type Props = TelaDaPilhaDeComunidades<'FichaDoMembro'>;

/** The staff's file on one member: standing, counts, history and the file's actions. */
export function FichaDoMembroScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  // Added as bottom padding to the scrolled content, on top of the style's own padding value being
  // replaced for that side, so the last buttons keep their room at the foot.
  const espacoDoPe = useEspacoDoPe();
  // The name comes with the navigation so that there is something to show before the file loads;
  // the two ids are what the requests use.
  const { communityId, userId, nome } = route.params;
  const f = useFichaDoMembro(communityId, userId);
  // Null until a load has brought a file, and still null after a first load that failed. A failed
  // reload leaves the earlier member here.
  const membro = f.ficha?.membro ?? null;
  // Uses || and not ??, so an empty name also falls back to the route's name, and then to an empty
  // string. This is the name in the ban sheet's title.
  const nomeDoMembro = membro?.name || nome || '';
  // Null without a member. With a member but no powers yet, permissoes is null and the three flags
  // come back false, so buttons appear when the powers arrive and do not flash before that. donoId
  // may also arrive later than the file, and the flags are worked out again then.
  const controles = membro
    ? controlesDaFicha({
        membro,
        userId,
        meuId: f.meuId,
        donoId: f.donoId,
        permissoes: f.poder?.permissoes ?? null,
      })
    : null;
  // An empty list stands in until the file is there, so the checks below need no null case.
  const historico = f.ficha?.historico ?? [];
  // The note about the account appears when the member has a profile of their own now, or when the
  // history shows there was one. For instance, a 'perfil_limpo' entry keeps the note even if
  // temPerfilProprio is false after the cleaning.
  const comNotaDoPerfil =
    membro?.temPerfilProprio === true ||
    historico.some((h) => TIPOS_DO_PERFIL_PROPRIO.includes(h.tipo));
  // May be missing; the account card is then left out and the rest of the file is drawn as usual.
  const conta = membro?.contaNoZelnori;

  // The blocks follow from membro and erro together. Neither set: grey placeholders. An error with
  // no member: the error alone. Both set, as after a failed reload or a refused action: the error
  // above the file loaded earlier. The two sheets sit outside the scrolled area and stay mounted,
  // shown or hidden by the hook's flags. One ocupado flag disables the buttons of the three
  // actions together, so a second action cannot be started from them while one is running. The
  // void before an action drops its promise on purpose, since the hook turns a failed request into
  // the error line.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Membro" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        {f.erro ? (
          <Text style={e.erro} accessibilityRole="alert">
            {f.erro}
          </Text>
        ) : null}
        {!membro && !f.erro ? (
          <>
            <Bloco largura="60%" altura={56} />
            <Bloco largura="100%" altura={72} />
            <Bloco largura="100%" altura={160} />
          </>
        ) : null}
        {membro && f.ficha ? (
          <>
            <View style={e.cabeca}>
              <Avatar nome={membro.name || nome || '?'} urlDaFoto={membro.avatarUrl} tamanho={56} />
              <View style={e.meio}>
                <Text accessibilityRole="header" aria-level={2} style={e.nome}>
                  {membro.name || nome}
                </Text>
                <View style={e.situacao}>
                  {membro.status === 'banned' ? <Selo texto="banido" tom="falhou" /> : null}
                  {membro.silenciadoAte ? (
                    <Selo
                      texto={`silenciado até ${diaEMes(membro.silenciadoAte)}`}
                      tom="pendente"
                    />
                  ) : null}
                  {membro.tag ? (
                    <Tag texto={membro.tag} tom={membro.role !== 'member' ? 'forte' : 'clara'} />
                  ) : null}
                  {membro.entrouEm ? (
                    <Text style={e.pequeno}>{`entrou em ${diaEMes(membro.entrouEm)}`}</Text>
                  ) : null}
                </View>
              </View>
            </View>
            {conta ? (
              <Toque
                style={e.conta}
                accessibilityRole="button"
                accessibilityLabel={`Conta no Zelnori: ${conta.name}. Ver perfil`}
                testID="ficha-conta"
                onPress={() =>
                  navigation.navigate('PerfilPublico', { userId: conta.id, nome: conta.name })
                }
              >
                <Avatar nome={conta.name || '?'} urlDaFoto={conta.avatarUrl} tamanho={36} />
                <View style={e.meio}>
                  <Text style={e.pequeno}>Conta no Zelnori</Text>
                  <Text style={e.nomeDaConta} numberOfLines={1}>
                    {conta.name}
                  </Text>
                </View>
                <Text style={e.link}>Ver perfil</Text>
              </Toque>
            ) : null}
            <Cartao>
              <View style={e.contagens}>
                <Contagem
                  numero={f.ficha.contagens.publicacoes}
                  singular="publicação"
                  plural="publicações"
                />
                <Contagem
                  numero={f.ficha.contagens.denuncias}
                  singular="denúncia"
                  plural="denúncias"
                />
                <Contagem
                  numero={f.ficha.contagens.punicoes}
                  singular="punição"
                  plural="punições"
                />
              </View>
            </Cartao>
            <CabecalhoDeSecao titulo="Histórico na comunidade" noCorpo />
            {historico.length === 0 ? (
              <Text style={e.nota}>
                Nada registrado. Silenciar, remover, banir e denúncias analisadas aparecem aqui.
              </Text>
            ) : (
              <Cartao lista>
                {historico.map((h, i) => {
                  // Icon and wording come from the entry's kind; the smaller line under them, with
                  // date and doer, comes from metaDoEvento.
                  const { icone, texto } = rotuloDoEvento(h);
                  // The index is part of the key because two entries can share the same kind and
                  // time, and duplicate keys would confuse React's matching of rows. The last row
                  // drops its bottom border; with three entries that is index 2.
                  return (
                    <View
                      key={`${h.tipo}-${h.em}-${String(i)}`}
                      style={[e.evento, i === historico.length - 1 && e.eventoUltimo]}
                    >
                      <Icone nome={icone} tamanho={18} cor={tema.texto2} />
                      <View style={e.meio}>
                        <Text style={e.textoDoEvento}>{texto}</Text>
                        <Text style={e.pequeno}>{metaDoEvento(h)}</Text>
                      </View>
                    </View>
                  );
                })}
              </Cartao>
            )}
            {comNotaDoPerfil ? (
              <Text style={e.nota}>
                Silêncio, banimento e histórico ficam na conta. Trocar apelido ou foto não apaga
                nada disso.
              </Text>
            ) : null}
            {controles?.limparPerfil ? (
              <Botao
                titulo="Limpar apelido e foto"
                variante="secundaria"
                expandir
                desabilitado={f.ocupado}
                aoTocar={f.abrirLimpeza}
              />
            ) : null}
            {controles?.tirarSilencio || controles?.banir ? (
              <View style={e.botoes}>
                {controles.tirarSilencio ? (
                  <Botao
                    titulo="Tirar o silêncio"
                    variante="sutil"
                    style={e.metade}
                    desabilitado={f.ocupado}
                    aoTocar={() => void f.tirarSilencio()}
                  />
                ) : null}
                {controles.banir ? (
                  <Botao
                    titulo="Banir"
                    variante="perigo"
                    style={e.metade}
                    desabilitado={f.ocupado}
                    testID="ficha-banir"
                    aoTocar={f.abrirBan}
                  />
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <FolhaDeBanir
        visivel={f.banindo}
        nome={nomeDoMembro}
        motivo={f.motivoDoBan}
        aoMudarMotivo={f.setMotivoDoBan}
        regras={f.regras}
        regra={f.regra}
        aoMudarRegra={f.setRegra}
        ocupado={f.ocupado}
        aoFechar={f.fecharBan}
        aoConfirmar={() => void f.banir()}
      />
      <FolhaComMotivo
        visivel={f.limpando}
        titulo="Limpar apelido e foto"
        texto="A pessoa volta a aparecer aqui com o nome, a foto e a bio do Zelnori. Não é punição: não conta na ficha. Ela recebe um aviso com o motivo."
        placeholder="Ex: apelido ofensivo"
        ajuda="A pessoa recebe este texto, e ele fica no histórico."
        botao="Limpar"
        variante="perigo"
        motivo={f.motivoDaLimpeza}
        aoMudarMotivo={f.setMotivoDaLimpeza}
        ocupado={f.ocupado}
        aoConfirmar={() => void f.limpar()}
        aoFechar={f.fecharLimpeza}
        testID="limpar"
      />
    </View>
  );
}
