/** The apps have no page of their own to draw a splash before their code runs. */
export function removeStaticSplash(): void {}
