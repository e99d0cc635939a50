/*
 * Groups the support and report sheets of one community so that the visitor view and the member
 * home share them. The caller holds the open flags and the closing callbacks; this component only
 * decides which sheet answers to them.
 */
import type { Comunidade } from '../../content/comunidades/registros';
import { ReportSheet } from '../../content/ReportSheet';
import { FolhaDoApoioEmBreve } from '../../wallet/FolhaDoApoioEmBreve';
import { SupportSheet } from '../../wallet/folhaDeApoio/FolhaDeApoio';
import type { MetaDaComunidade } from '../../wallet/metas/metas';

/** The sheets about supporting and reporting a community, for the member home and the visitor view. */
export function Folhas({
  community,
  meta,
  apoioAberto,
  denunciaAberta,
  fecharApoio,
  fecharDenuncia,
  recarregar,
  aoComprarMoeda,
  comApoiadoresDoMes = false,
  aoVerRanking,
}: {
  /**
   * Only a strict true counts as paused; a missing value leads to the normal support sheet. The
   * two visibility tests are opposites, so one open flag never shows both support sheets.
   */
  community: Pick<Comunidade, 'id' | 'apoioPausado'>;
  meta: MetaDaComunidade | null;
  apoioAberto: boolean;
  denunciaAberta: boolean;
  fecharApoio: () => void;
  fecharDenuncia: () => void;
  /**
   * Called when the support sheet reports support given, so the caller can fetch its data, the
   * goal included, again.
   */
  recarregar: () => void;
  aoComprarMoeda: () => void;
  comApoiadoresDoMes?: boolean;
  aoVerRanking?: () => void;
}) {
  // The report sheet is mounted only while open, so each opening starts with fresh local state.
  // The two support sheets stay mounted and are switched through visivel.
  return (
    <>
      <FolhaDoApoioEmBreve
        alvo="comunidade"
        visivel={apoioAberto && community.apoioPausado === true}
        aoFechar={fecharApoio}
      />
      <SupportSheet
        visivel={apoioAberto && community.apoioPausado !== true}
        aoFechar={fecharApoio}
        targetType="community"
        targetId={community.id}
        descricaoDoAlvo="esta comunidade"
        meta={meta}
        aoApoiar={() => recarregar()}
        aoComprarMoeda={aoComprarMoeda}
        comApoiadoresDoMes={comApoiadoresDoMes}
        aoVerRanking={aoVerRanking}
      />
      {denunciaAberta ? (
        <ReportSheet
          visivel
          aoFechar={fecharDenuncia}
          targetType="community"
          targetId={community.id}
          descricaoDoAlvo="esta comunidade"
        />
      ) : null}
    </>
  );
}
