// React, evaluated in a task of its own: together with the app's modules it would make one task
// twice as long.
import "react";
import "react/jsx-runtime";
import "react-dom/client";
