// What the campaign page's mechanic bodies and tabs take from the mechanic views; nothing else of
// them is reachable from another campaign area.
export { BodyCampanhaWidget } from './BodyCampanhaWidget';
export { container } from './campanhaViewParts';
export { listGanhadores, SEM_VENDAS } from './MinhasCampanhasMecanicasMetaCampanhaWidget';
export { MinhasCampanhasMecanicasProdutosWidget } from './MinhasCampanhasMecanicasProdutosWidget';
export { MinhasCampanhasMecanicasTermosWidget, TermosBox } from './MinhasCampanhasMecanicasTermosWidget';
