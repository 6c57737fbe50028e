// TypeDoc plugin: every function and method of the package shows how it is called. A missing
// `@example` is a warning, which the documentation build treats as an error.
import { Converter, ReflectionKind } from 'typedoc';

export function load(app) {
  app.converter.on(Converter.EVENT_RESOLVE_END, (context) => {
    const callables = context.project.getReflectionsByKind(ReflectionKind.Function | ReflectionKind.Method);
    for (const reflection of callables) {
      const comments = [reflection.comment, ...(reflection.signatures ?? []).map((s) => s.comment)];
      if (!comments.some((comment) => comment?.getTag('@example'))) {
        app.logger.warn(`${reflection.getFriendlyFullName()} has no @example`);
      }
    }
  });
}
