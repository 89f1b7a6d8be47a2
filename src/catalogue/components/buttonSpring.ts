/** The spring a scroll-to-top button moves by on phones (the browser eases it by a transition instead). */
export type ButtonSpring = { stiffness: number; damping: number; mass: number };
