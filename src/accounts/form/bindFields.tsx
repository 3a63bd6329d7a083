import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export type FieldBinding = {
  value: unknown;
  onChange: (value: unknown) => void;
  onBlur: () => void;
};

type ElementProps = { name?: unknown; children?: ReactNode };

/**
 * Hands the form's value and handlers to every element with a `name` prop at any depth, and lets
 * `wrap` place each field in its row; the children of a field are left as they are.
 */
export const bindFields = (
  node: ReactNode,
  bind: (name: string) => FieldBinding,
  wrap: (name: string, field: ReactElement) => ReactNode,
): ReactNode =>
  Children.map(node, (child) => {
    if (!isValidElement<ElementProps>(child)) return child;
    const { name, children } = child.props;
    if (typeof name === 'string')
      return wrap(name, cloneElement(child as ReactElement<FieldBinding>, bind(name)));
    if (children === undefined || typeof children === 'function') return child;
    return cloneElement(child, undefined, bindFields(children, bind, wrap));
  });
