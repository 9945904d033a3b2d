/*
 * Answers the category tree request by handing the body's category id, depth and count flag to the
 * fixture's builder, with a 404 when that gives no tree.
 */
import type { SandboxContext } from '../context';
import { categoryTree } from '../fixtures/giftSet';
import { gatewayError, ok } from '../gateway';

type Body = Record<string, unknown>;

/** The product category tree the gift-set builder offers its categories from. */
export function giftSetRoutes({ gateway }: SandboxContext) {
  gateway.on(
    'POST',
    '/api/product',
    '/{language}/ProductCategory/{version}/CategoryTree',
    ({ body }) => {
      const request = (body ?? {}) as Body;
      // A missing, zero or unreadable level count means one level.
      const tree = categoryTree(
        Number(request.categoryId),
        Number(request.levelCount) || 1,
        request.returnProductCounts === true,
      );
      return tree
        ? ok({ categoryTreeItem: tree })
        : gatewayError(404, `ProductCategory NotFound: ${String(request.categoryId)}`);
    },
  );
}
