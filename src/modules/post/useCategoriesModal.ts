import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { formatString, strings } from '../../core/strings';
import { CategoryEnum, CategoryService, type Category } from './CategoryService';
import { chosenRoot, leafOverRoot } from './postForm';

const hasChildren = (node: Category) => Array.isArray(node.children) && node.children.length > 0;

/**
 * The sheet's walk down the tree. Its breadcrumb, level and choice live as long as the form's
 * screen, so closing and reopening the sheet shows the same level; there is no way back up.
 */
export function useCategoriesModal(_onSubmit: (category: Category) => void) {
  // The cache's own defaults on purpose: its retries and its re-read each time the form is shown.
  const cascade = useQuery({
    queryKey: [CategoryService.CASCADE_KEY],
    queryFn: async () => (await CategoryService.findCascade(CategoryEnum.POST)) ?? [],
  });

  const [breadcrumb, setBreadcrumb] = useState<Category[]>([]);
  const [level, setLevel] = useState<Category[] | null>(null);
  const [choice, setChoice] = useState<{ root: Category | null; leaf: Category } | null>(null);

  const rootId = choice?.root?.id;
  const leafId = choice?.leaf.id;
  const ready = rootId !== undefined && rootId !== null && leafId !== undefined && leafId !== null;
  const rootRead = useQuery({
    queryKey: [CategoryService.CATEGORY_CACHE_KEY, String(rootId), leafId],
    queryFn: async () => {
      const record = await CategoryService.findOne(rootId as number);
      if (!record) throw new Error('no answer');
      return record;
    },
    staleTime: 0,
    enabled: ready,
  });

  // Each answer is handed over once; a failed re-read hands over nothing, not even a record
  // the cache still holds from an earlier read.
  const handed = useRef(new Set<string>());
  const latestSubmit = useRef(_onSubmit);
  useLayoutEffect(() => {
    latestSubmit.current = _onSubmit;
  });
  const { data: root, dataUpdatedAt, isFetching, isSuccess } = rootRead;
  useEffect(() => {
    if (!ready || !root || isFetching || !isSuccess || !choice) return;
    const answer = `${rootId}|${leafId}|${dataUpdatedAt}`;
    if (handed.current.has(answer)) return;
    handed.current.add(answer);
    latestSubmit.current(leafOverRoot(root, choice.leaf));
  }, [ready, root, isFetching, isSuccess, choice, rootId, leafId, dataUpdatedAt]);

  const _onPressNode = useCallback(
    (node: Category) => {
      if (hasChildren(node)) {
        setBreadcrumb((crumbs) => [...crumbs, node]);
        setLevel(node.children as Category[]);
        return;
      }
      setChoice({ root: chosenRoot(node, breadcrumb), leaf: node });
    },
    [breadcrumb],
  );

  const last = breadcrumb[breadcrumb.length - 1];
  const title = last
    ? formatString(strings.NEW_POST_CATEGORY_MODAL_SINGLE_TITLE, last.title ?? '')
    : strings.NEW_POST_CATEGORY_MODAL_TITLE;
  const tree = cascade.data;
  const nodes = level ?? (Array.isArray(tree) ? tree : []);

  return {
    title,
    nodes,
    loading: tree === undefined && cascade.isPending,
    // A failed read with no tree held is not an empty tree.
    failed: cascade.isError && tree === undefined,
    retry: cascade.refetch,
    busy: cascade.isFetching,
    empty: Array.isArray(tree) && tree.length === 0,
    _onPressNode,
  };
}
