import type { ResumoDaComunidade } from '../content/comunidades/registros';
import { LinhaDeComunidade } from '../design/kit/LinhaDeComunidade';
import { focoDe } from '../design/kit/CapaComFoco';

interface Props {
  comunidade: ResumoDaComunidade;
  /** The user belongs to it: the row says "Você participa". */
  participa: boolean;
  nova?: boolean;
  aoAbrir: (communityId: string) => void;
}

/** The kit's community row for a community of the discovery lists. */
export function LinhaDoResumo({ comunidade: c, participa, nova = false, aoAbrir }: Props) {
  return (
    <LinhaDeComunidade
      nome={c.name}
      descricao={c.description}
      categoria={c.category}
      membros={c.memberCount}
      urlDaCapa={c.coverUrl}
      foco={focoDe(c)}
      urlDoIcone={c.iconUrl}
      corDoIcone={c.color}
      atividade={c.atividade}
      seloAzul={c.seloAzul === true}
      participa={participa}
      nova={nova}
      aoTocar={() => aoAbrir(c.id)}
    />
  );
}
