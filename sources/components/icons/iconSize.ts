// The size rule of the icons lives with the pictures, which the constants' tables draw too.
export * from '@/assets/images/iconSize';
