// The screens' query cache.
import '@tanstack/react-query';
