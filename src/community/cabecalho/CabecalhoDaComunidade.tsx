import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Comunidade } from '../../content/comunidades/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import {
  CapaComFoco,
  Contador,
  focoDe,
  Icone,
  NomeComSelo,
  raioDoIconeDaComunidade,
  Toque,
} from '../../design/kit';
import { DegradeVertical } from '../../design/kit/degrade';
import { Foto } from '../../design/Foto';
import { inicialDoNome } from '../../design/kit/inicial';
import { comAlfa } from '../../design/cores/corDoKit';
import { temaEscuro, typography, useTema } from '../../design/tema';
import { numeroCurto } from '../../wallet/quantidades';

export const ALTURA_DA_CAPA = 130;
export const TOPO_DOS_BOTOES_DA_CAPA = 12;

const EM_CIMA = 4;
const PILULA = 30.5;
const EMBAIXO = 6;
export const MEDIDAS_DA_LINHA_RECOLHIDA = {
  emCima: EM_CIMA,
  lados: 12,
  embaixo: EMBAIXO,
  entreAsPartes: 8,
  pilula: PILULA,
  altura: EM_CIMA + PILULA + EMBAIXO,
} as const;

const CAPA = {
  botao: 38,
  entreBotoes: 8,
  icone: 20,
  lados: 16,
  pe: 8,
  entreAsPartes: 10,
  iconeDaComunidade: 40,
  bordaDoIcone: 2,
  abaixoDoNome: 1,
  selo: 18,
  antesDoSelo: 6,
} as const;

const RECOLHIDA = { botao: 30, icone: 16, iconeDaComunidade: 26, borda: 1.5, selo: 15 } as const;

export interface PropsDaLinhaRecolhida {
  comunidade: Comunidade;
  aoAbrirMenu: () => void;
  menuComAviso?: boolean;
  aoAvisos: () => void;
  avisosNaoLidos: number;
  aoApoiar?: () => void;
}

export interface PropsDoCabecalhoDaComunidade extends PropsDaLinhaRecolhida {
  aoBuscar?: () => void;
}

const rotuloDoMenu = (comAviso: boolean) =>
  comAviso ? 'Abrir o menu, há pedidos esperando' : 'Abrir o menu';

function Redondo({
  rotulo,
  aoTocar,
  lado,
  fundo,
  testID,
  children,
}: {
  rotulo: string;
  aoTocar: () => void;
  lado: number;
  fundo: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      testID={testID}
      onPress={() => aoTocar()}
      style={[
        estilos.redondo,
        { width: lado, height: lado, borderRadius: lado / 2, backgroundColor: fundo },
      ]}
    >
      {children}
    </Toque>
  );
}

function PontoDoMenu({ alem }: { alem: number }) {
  const tema = useTema();
  return (
    <View
      testID="ponto-do-menu"
      style={[
        estilos.ponto,
        { top: -alem, right: -alem, backgroundColor: tema.perigo, borderColor: tema.fundo },
      ]}
    />
  );
}

function IconeOuInicial({
  comunidade,
  lado,
  raio,
  borda,
  fonte,
}: {
  comunidade: Comunidade;
  lado: number;
  raio: number;
  borda: number;
  fonte: number;
}) {
  const tema = useTema();
  const { cheio } = useCorDaComunidade();
  return (
    <View
      pointerEvents="none"
      style={[
        estilos.icone,
        {
          width: lado,
          height: lado,
          borderRadius: raio,
          borderWidth: borda,
          borderColor: tema.sobreCapa,
          backgroundColor: cheio,
        },
      ]}
    >
      {comunidade.iconUrl ? (
        <Foto url={comunidade.iconUrl} rotulo={null} style={estilos.cheia} />
      ) : (
        <Text
          allowFontScaling={false}
          style={{
            color: tema.sobreCapa,
            fontSize: fonte,
            fontWeight: typography.weight.extrabold,
          }}
        >
          {inicialDoNome(comunidade.name)}
        </Text>
      )}
    </View>
  );
}

function PilulaDeApoio({ aoApoiar, sobreCapa }: { aoApoiar: () => void; sobreCapa: boolean }) {
  const tema = useTema();
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel="Apoiar a comunidade"
      aria-label="Apoiar a comunidade"
      testID="apoiar-a-comunidade"
      onPress={() => aoApoiar()}
      style={[
        estilos.pilula,
        { borderColor: tema.moeda },
        sobreCapa && { backgroundColor: comAlfa('#000000', 0.4) },
      ]}
    >
      <Text
        style={{
          color: tema.moedaTexto,
          fontWeight: typography.weight.bold,
          fontSize: typography.comunidade.apoiar,
        }}
      >
        Apoiar
      </Text>
    </Toque>
  );
}

function BotaoDosAvisos({
  aoAvisos,
  total,
  lado,
  fundo,
  icone,
}: {
  aoAvisos: () => void;
  total: number;
  lado: number;
  fundo: string;
  icone: { tamanho: number; cor: string };
}) {
  const tema = useTema();
  return (
    <Redondo rotulo="Avisos" aoTocar={aoAvisos} lado={lado} fundo={fundo} testID="avisos">
      <Icone nome="aviso" tamanho={icone.tamanho} traco={2} cor={icone.cor} />
      <Contador total={total} corDoFundo={tema.fundo} />
    </Redondo>
  );
}

/** The member home's cover: round buttons over the cover, the identity row at its foot. */
export function CabecalhoDaComunidade({
  comunidade,
  aoAbrirMenu,
  menuComAviso = false,
  aoBuscar,
  aoAvisos,
  avisosNaoLidos,
  aoApoiar,
}: PropsDoCabecalhoDaComunidade) {
  const tema = useTema();
  const cor = useCorDaComunidade();
  const { top } = useSafeAreaInsets();
  const [largura, setLargura] = useState(0);
  const fundoDoBotao = comAlfa('#000000', 119 / 255);
  const membros = comunidade.memberCount;

  return (
    <View
      pointerEvents="box-none"
      onLayout={(e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width)}
      style={[estilos.capa, { backgroundColor: cor.tom }]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {comunidade.coverUrl ? (
          <CapaComFoco url={comunidade.coverUrl} foco={focoDe(comunidade)} />
        ) : (
          <View style={estilos.centro}>
            <Text style={[estilos.inicialDaCapa, { color: cor.forte }]}>
              {inicialDoNome(comunidade.name)}
            </Text>
          </View>
        )}
      </View>
      {largura > 0 ? (
        <DegradeVertical
          cor={tema.fundo}
          paradas={[
            { em: 0, opacidade: 0 },
            { em: 0.3, opacidade: 0 },
            { em: 0.92, opacidade: 230 / 255 },
            { em: 1, opacidade: 1 },
          ]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        style={[estilos.botoes, { top: top + TOPO_DOS_BOTOES_DA_CAPA }]}
      >
        <Redondo
          rotulo={rotuloDoMenu(menuComAviso)}
          aoTocar={aoAbrirMenu}
          lado={CAPA.botao}
          fundo={fundoDoBotao}
          testID="abrir-o-menu"
        >
          <Icone nome="menu" tamanho={CAPA.icone} traco={2} cor={temaEscuro.texto} />
          {menuComAviso ? <PontoDoMenu alem={0} /> : null}
        </Redondo>
        <View pointerEvents="box-none" style={estilos.direita}>
          {aoBuscar ? (
            <Redondo
              rotulo="Buscar na comunidade"
              aoTocar={aoBuscar}
              lado={CAPA.botao}
              fundo={fundoDoBotao}
              testID="buscar-na-comunidade"
            >
              <Icone nome="buscar" tamanho={CAPA.icone} traco={2} cor={temaEscuro.texto} />
            </Redondo>
          ) : null}
          <BotaoDosAvisos
            aoAvisos={aoAvisos}
            total={avisosNaoLidos}
            lado={CAPA.botao}
            fundo={fundoDoBotao}
            icone={{ tamanho: CAPA.icone, cor: temaEscuro.texto }}
          />
        </View>
      </View>
      <View pointerEvents="box-none" style={estilos.identidade}>
        <IconeOuInicial
          comunidade={comunidade}
          lado={CAPA.iconeDaComunidade}
          raio={raioDoIconeDaComunidade(CAPA.iconeDaComunidade)}
          borda={CAPA.bordaDoIcone}
          fonte={18}
        />
        <View style={estilos.textos}>
          <View accessibilityRole="header" role="heading" aria-label={comunidade.name}>
            <NomeComSelo
              nome={comunidade.name}
              seloAzul={comunidade.seloAzul}
              dono="comunidade"
              tamanhoDoSelo={CAPA.selo}
              entre={CAPA.antesDoSelo}
              estiloDoNome={[
                estilos.nome,
                {
                  color: tema.sobreCapa,
                  lineHeight: typography.comunidade.nome * 1.1,
                },
              ]}
            />
          </View>
          <Text numberOfLines={1} style={[estilos.linha, { color: tema.sobreCapaLegenda }]}>
            {`${comunidade.category} · ${numeroCurto(membros)} ${membros === 1 ? 'membro' : 'membros'}`}
          </Text>
        </View>
        {aoApoiar ? <PilulaDeApoio aoApoiar={aoApoiar} sobreCapa /> : null}
      </View>
    </View>
  );
}

/** The one-line row that stands in for the cover once the pager scrolled it away. */
export function LinhaRecolhida({
  comunidade,
  aoAbrirMenu,
  menuComAviso = false,
  aoAvisos,
  avisosNaoLidos,
  aoApoiar,
}: PropsDaLinhaRecolhida) {
  const tema = useTema();
  const icone = { tamanho: RECOLHIDA.icone, cor: tema.texto };
  return (
    <View pointerEvents="box-none" style={estilos.recolhida} testID="linha-recolhida">
      <Redondo
        rotulo={rotuloDoMenu(menuComAviso)}
        aoTocar={aoAbrirMenu}
        lado={RECOLHIDA.botao}
        fundo={tema.superficie2}
      >
        <Icone nome="menu" tamanho={RECOLHIDA.icone} traco={2} cor={tema.texto} />
        {menuComAviso ? <PontoDoMenu alem={2} /> : null}
      </Redondo>
      <IconeOuInicial
        comunidade={comunidade}
        lado={RECOLHIDA.iconeDaComunidade}
        raio={raioDoIconeDaComunidade(RECOLHIDA.iconeDaComunidade)}
        borda={RECOLHIDA.borda}
        fonte={typography.comunidade.inicialRecolhida}
      />
      <NomeComSelo
        nome={comunidade.name}
        seloAzul={comunidade.seloAzul}
        dono="comunidade"
        tamanhoDoSelo={RECOLHIDA.selo}
        entre={6}
        style={estilos.ocupa}
        estiloDoNome={[estilos.nomeRecolhido, { color: tema.texto }]}
      />
      {aoApoiar ? <PilulaDeApoio aoApoiar={aoApoiar} sobreCapa={false} /> : null}
      <BotaoDosAvisos
        aoAvisos={aoAvisos}
        total={avisosNaoLidos}
        lado={RECOLHIDA.botao}
        fundo={tema.superficie2}
        icone={icone}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  capa: { height: ALTURA_DA_CAPA, width: '100%', overflow: 'hidden' },
  centro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  inicialDaCapa: { fontSize: 120, fontWeight: typography.weight.bold, opacity: 0.45 },
  botoes: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  direita: { flexDirection: 'row', gap: CAPA.entreBotoes },
  redondo: { alignItems: 'center', justifyContent: 'center' },
  ponto: { position: 'absolute', width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  identidade: {
    position: 'absolute',
    left: CAPA.lados,
    right: CAPA.lados,
    bottom: CAPA.pe,
    flexDirection: 'row',
    alignItems: 'center',
    gap: CAPA.entreAsPartes,
  },
  icone: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  cheia: { width: '100%', height: '100%' },
  textos: { flexShrink: 1, minWidth: 0, gap: CAPA.abaixoDoNome },
  nome: { fontSize: typography.comunidade.nome, fontWeight: typography.weight.extrabold },
  linha: { fontSize: typography.comunidade.linha },
  pilula: {
    marginLeft: 'auto',
    flexShrink: 0,
    borderWidth: 1.5,
    borderRadius: 999,
    height: PILULA,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recolhida: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MEDIDAS_DA_LINHA_RECOLHIDA.entreAsPartes,
    paddingTop: MEDIDAS_DA_LINHA_RECOLHIDA.emCima,
    paddingHorizontal: MEDIDAS_DA_LINHA_RECOLHIDA.lados,
    paddingBottom: MEDIDAS_DA_LINHA_RECOLHIDA.embaixo,
  },
  ocupa: { flex: 1 },
  nomeRecolhido: {
    fontSize: typography.comunidade.nomeRecolhido,
    fontWeight: typography.weight.bold,
  },
});
